/**
 * The registry's type of the thumbnails module. Its fields are read in `read-thumbnails-config.ts`,
 * apart from this constant, so that the start, which holds the registry, takes none of that code.
 */
export const THUMBNAILS_MODULE_TYPE = 'thumbnails';
