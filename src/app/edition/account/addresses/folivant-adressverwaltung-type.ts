/** The module type of the address management. */
export const FOLIVANT_ADRESSVERWALTUNG_MODULE_TYPE = 'folivant-adressverwaltung';
