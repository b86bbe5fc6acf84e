/** The configured `type` of text modules. */
export const TEXT_MODULE_TYPE = 'text';
