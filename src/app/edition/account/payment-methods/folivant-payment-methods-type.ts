/** The module type of the customer's payment methods. */
export const FOLIVANT_PAYMENT_METHODS_MODULE_TYPE = 'folivant-payment-methods';
