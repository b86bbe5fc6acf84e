/** The configured `type` of avatar modules. */
export const AVATAR_MODULE_TYPE = 'avatar';
