/** The module type of one reading list. */
export const FOLIVANT_READING_LIST_MODULE_TYPE = 'folivant-reading-list';
