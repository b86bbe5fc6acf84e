/** The registry type under which the module loader finds the cart page's module. */
export const CART_PAGE_MODULE_TYPE = 'cart';
