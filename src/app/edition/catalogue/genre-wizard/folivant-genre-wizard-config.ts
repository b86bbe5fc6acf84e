/*
 * Passes the wizard's module type on under a second import path.
 */
import { FOLIVANT_GENRE_WIZARD_MODULE_TYPE } from './folivant-genre-wizard-type';
export { FOLIVANT_GENRE_WIZARD_MODULE_TYPE };
