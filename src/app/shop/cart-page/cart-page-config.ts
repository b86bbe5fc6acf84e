/*
 * Passes on the cart page's module type under this path.
 */
import { CART_PAGE_MODULE_TYPE } from './cart-page-type';
export { CART_PAGE_MODULE_TYPE };
