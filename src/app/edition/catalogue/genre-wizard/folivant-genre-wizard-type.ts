/** The module type of the genre wizard. */
export const FOLIVANT_GENRE_WIZARD_MODULE_TYPE = 'folivant-genre-wizard';
