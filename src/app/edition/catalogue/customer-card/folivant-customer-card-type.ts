/** The module type of the customer card. */
export const FOLIVANT_CUSTOMER_CARD_MODULE_TYPE = 'folivant-customer-card';
