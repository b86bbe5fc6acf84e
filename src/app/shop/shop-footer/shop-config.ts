/*
 * Offers the shop module's registry type under a second import path.
 */
import { SHOP_MODULE_TYPE } from './shop-type';
export { SHOP_MODULE_TYPE };
