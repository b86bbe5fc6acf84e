/*
 * Passes the module type on, so it can be imported from here too.
 */
import { FOLIVANT_READING_LISTS_MODULE_TYPE } from './folivant-reading-lists-type';
export { FOLIVANT_READING_LISTS_MODULE_TYPE };
