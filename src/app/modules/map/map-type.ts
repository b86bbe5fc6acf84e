/** The configured `type` of map modules. */
export const MAP_MODULE_TYPE = 'map';
