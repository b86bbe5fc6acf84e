/** The configured `type` of thumbnails modules. */
export const THUMBNAILS_MODULE_TYPE = 'thumbnails';
