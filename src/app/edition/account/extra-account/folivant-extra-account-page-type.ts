/** The module type of the chain's account page with the customer card. */
export const FOLIVANT_EXTRA_ACCOUNT_PAGE_MODULE_TYPE = 'folivant-extra-account-page';
