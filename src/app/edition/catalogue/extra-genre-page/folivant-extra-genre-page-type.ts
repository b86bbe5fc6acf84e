/** The module type of the page of one genre. */
export const FOLIVANT_EXTRA_GENRE_PAGE_MODULE_TYPE = 'folivant-extra-genre-page';
