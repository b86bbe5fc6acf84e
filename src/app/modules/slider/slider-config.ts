/** The registry's type of the slider module; its fields are read in `read-slider-config.ts`. */
export const SLIDER_MODULE_TYPE = 'slider';
