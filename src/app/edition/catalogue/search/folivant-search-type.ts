/** The module type of the edition's book search. */
export const FOLIVANT_SEARCH_MODULE_TYPE = 'folivant-search';
