/** The configuration type of the simple member card; kept apart so that the start holds no more of it. */
export const MEMBERCARD_MODULE_TYPE = 'membercard';
