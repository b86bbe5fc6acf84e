/*
 * Passes on the cart's module type, declared in its own file.
 */
import { FOLIVANT_CART_MODULE_TYPE } from './folivant-cart-type';
export { FOLIVANT_CART_MODULE_TYPE };
