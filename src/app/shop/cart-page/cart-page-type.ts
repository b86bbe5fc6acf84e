/**
 * The registry's type of the cart page's module. No page configures it: the shop footer loads it
 * and opens the cart page, which reads no configuration.
 */
export const CART_PAGE_MODULE_TYPE = 'cart';
