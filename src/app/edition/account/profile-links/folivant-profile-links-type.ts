/** The module type of the list of the profile's links. */
export const FOLIVANT_PROFILE_LINKS_MODULE_TYPE = 'folivant-profile-links';
