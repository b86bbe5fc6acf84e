/**
 * The registry's type of the addresses screen's module. No page configures it: the user profile
 * page loads it and opens the screen as a modal.
 */
export const ADDRESSES_PAGE_MODULE_TYPE = 'addressesPage';
