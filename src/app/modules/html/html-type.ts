/** The configured `type` of html modules. */
export const HTML_MODULE_TYPE = 'html';
