/** The configured `type` of business hours modules. */
export const BUSINESS_HOURS_MODULE_TYPE = 'businesshours';
