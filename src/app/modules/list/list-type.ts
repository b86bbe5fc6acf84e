/** The configured `type` of list modules. */
export const LIST_MODULE_TYPE = 'list';
