/** The configured `type` of header image modules. */
export const HEADER_IMAGE_MODULE_TYPE = 'header-image';
