/**
 * The registry's type of the shop module, whose entry is the shop footer. A module page creates
 * it under a collection item's details; it reads no configuration.
 */
export const SHOP_MODULE_TYPE = 'shop';
