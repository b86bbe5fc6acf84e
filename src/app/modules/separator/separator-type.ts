/** The configured `type` of separator modules. */
export const SEPARATOR_MODULE_TYPE = 'separator';
