/** The configured `type` of slider modules. */
export const SLIDER_MODULE_TYPE = 'slider';
