/*
 * Passes the module type on, so importers need only this path.
 */
import { FOLIVANT_PROFILE_MODULE_TYPE } from './folivant-profile-type';
export { FOLIVANT_PROFILE_MODULE_TYPE };
