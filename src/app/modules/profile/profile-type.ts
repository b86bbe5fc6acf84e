/** The configured `type` of profile modules. */
export const PROFILE_MODULE_TYPE = 'profile';
