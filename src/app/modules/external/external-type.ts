/** The configured `type` of external modules. */
export const EXTERNAL_MODULE_TYPE = 'external';
