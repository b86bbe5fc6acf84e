/** The module type of the customer's profile with its links. */
export const FOLIVANT_PROFILE_MODULE_TYPE = 'folivant-profile';
