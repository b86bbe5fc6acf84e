/** The configured `type` of collection modules. */
export const COLLECTION_MODULE_TYPE = 'collection';
