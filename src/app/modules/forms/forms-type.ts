/** The configured `type` of forms modules. */
export const FORMS_MODULE_TYPE = 'forms';
