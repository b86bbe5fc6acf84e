/** The module type of the edition's cart. */
export const FOLIVANT_CART_MODULE_TYPE = 'folivant-cart';
