/*
 * Passes the module's registry type on under a second path.
 */
import { USER_PROFILE_MODULE_TYPE } from './user-profile-type';
export { USER_PROFILE_MODULE_TYPE };
