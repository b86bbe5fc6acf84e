/*
 * Passes the module type on, so importers need only this path.
 */
import { FOLIVANT_PROFILE_LINKS_MODULE_TYPE } from './folivant-profile-links-type';
export { FOLIVANT_PROFILE_LINKS_MODULE_TYPE };
