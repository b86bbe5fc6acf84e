/** The module type of the overview of the reading lists. */
export const FOLIVANT_READING_LISTS_MODULE_TYPE = 'folivant-reading-lists';
