/** The configured `type` of card modules. */
export const CARD_MODULE_TYPE = 'card';
