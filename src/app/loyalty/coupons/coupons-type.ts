/** The configured `type` of coupon modules. */
export const COUPONS_MODULE_TYPE = 'coupons';
