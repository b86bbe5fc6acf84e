/** The module type of the genre page ("Für mich"). */
export const FOLIVANT_GENRE_PAGE_MODULE_TYPE = 'folivant-genre-page';
