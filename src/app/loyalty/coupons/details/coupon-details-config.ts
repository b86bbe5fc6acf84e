/**
 * The registry's type of the coupon details page's module. No page configures it: the coupon
 * lists load it and open the details of a coupon as a modal of that module.
 */
export const COUPON_DETAILS_MODULE_TYPE = 'coupon-details';
