// The edition's enumerations; each member's value is its own name, as the chain's data carries it.

/** The kinds of the edition's message boxes. */
export enum boxType {
  NO_GENRES_SELECTED = 'NO_GENRES_SELECTED',
  WARNING = 'WARNING',
  WITH_TITLE = 'WITH_TITLE',
}

/** The colour variants of the edition's controls: dark text fields, bright dropdowns. */
export enum colorVersion {
  DARK = 'DARK',
  BRIGHT = 'BRIGHT',
}

/** The kinds of a genre page's sections. */
export enum genrePageSectionType {
  FEATURED_PRODUCT = 'FEATURED_PRODUCT',
  CUSTOM_PRODUCT = 'CUSTOM_PRODUCT',
  BANNER = 'BANNER',
  REDIRECTS = 'REDIRECTS',
  SERVICES = 'SERVICES',
  AUTHORS = 'AUTHORS',
}

/** How the services block shows its services. */
export enum servicesMode {
  ICON = 'ICON',
  IMAGE = 'IMAGE',
}

/** The kinds of an address in the address form. */
export enum formTypeEnum {
  PRIVATE = 'PRIVATE',
  FIRMEN = 'FIRMEN',
  PACKSTATION = 'PACKSTATION',
}

/** The salutations of the customer and of an address: shown "Frau" and "Herr". */
export enum salutation {
  FRAU = 'FRAU',
  HERR = 'HERR',
}

/** The kinds of payment methods: direct debit, credit card, invoice, PayPal. */
export enum paymentMethodTypes {
  LAST = 'LAST',
  KRKA = 'KRKA',
  RECH = 'RECH',
  PAYP = 'PAYP',
}

/** How the rating shows: large with the reviews, compact at the head of the book's data. */
export enum ratingMode {
  OPINION = 'OPINION',
  COMPACT = 'COMPACT',
}
