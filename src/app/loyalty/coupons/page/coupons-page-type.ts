/**
 * The registry's type of the coupons page's module. No page configures it: the user profile page
 * loads it and opens the user's coupons as a modal of that module.
 */
export const COUPONS_PAGE_MODULE_TYPE = 'couponsPage';
