/**
 * The registry's type of the module that brings the user profile page. No page configures it:
 * the user profile menus show it, and its page reads no configuration.
 */
export const USER_PROFILE_MODULE_TYPE = 'userProfile';
