/** The module type of the my-branch page. */
export const FOLIVANT_MEINE_FILIALE_MODULE_TYPE = 'folivant-meine-filiale';
