/** The configured `type` of iframe modules. */
export const IFRAME_MODULE_TYPE = 'iframe';
