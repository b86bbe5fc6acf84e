/** The configured `type` of header modules. */
export const HEADER_MODULE_TYPE = 'header';
