/** The configuration type of the fan card module; kept apart so that the start holds no more of it. */
export const FANCARD_MODULE_TYPE = 'fancard';
