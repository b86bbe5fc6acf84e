/** The configured `type` of form based content modules. */
export const FORM_BASED_CONTENT_MODULE_TYPE = 'formbasedcontent';
