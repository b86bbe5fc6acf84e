/** The configured `type` of document scanner modules. */
export const DOCUMENT_SCANNER_MODULE_TYPE = 'documentscanner';
