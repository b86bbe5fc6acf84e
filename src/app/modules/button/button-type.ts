/** The configured `type` of button modules. */
export const BUTTON_MODULE_TYPE = 'button';
