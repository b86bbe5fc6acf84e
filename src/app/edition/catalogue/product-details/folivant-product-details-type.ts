/** The module type of the book page. */
export const FOLIVANT_PRODUCT_DETAILS_MODULE_TYPE = 'folivant-product-details';
