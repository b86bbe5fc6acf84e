/** The module type of the customer's personal data. */
export const FOLIVANT_PERSONAL_DATA_MODULE_TYPE = 'folivant-personal-data';
