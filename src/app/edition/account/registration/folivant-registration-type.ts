/** The module type of the chain's registration. */
export const FOLIVANT_REGISTRATION_MODULE_TYPE = 'folivant-registration';
