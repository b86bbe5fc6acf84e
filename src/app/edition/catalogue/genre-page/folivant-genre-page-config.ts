/*
 * Passes the genre page's module type on to importers unchanged.
 */
import { FOLIVANT_GENRE_PAGE_MODULE_TYPE } from './folivant-genre-page-type';
export { FOLIVANT_GENRE_PAGE_MODULE_TYPE };
