/** The placeholder module's type; it reads no fields of its configuration. */
export const ZUB3_MODULE_TYPE = 'zub3';
