/** The configured `type` of stamp card modules. */
export const STAMPS_MODULE_TYPE = 'stamps';
