/** The registry's type of the header image module; its fields are read in `read-header-image-config.ts`. */
export const HEADER_IMAGE_MODULE_TYPE = 'header-image';
