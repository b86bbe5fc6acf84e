import type { QuoteLineDto } from '../../../contracts/checkout';

export type ShippingMethodKind = 'ZIP_CODE_DELIVERY' | 'SELF_PICKUP' | 'STANDARD';

/** One offered shipping method; prices are integer cents. */
export interface ShippingMethod {
  id: string;
  type: ShippingMethodKind;
  name: string;
  priceCents: number;
  /** The postcodes served, by their start; empty: every postcode. */
  zipPrefixes: string[];
  /** Delivery on a chosen day, from tomorrow to `daysAhead` days on, in a slot; null: none to choose. */
  deliveryDates: { daysAhead: number; slots: string[] } | null;
}

export interface CheckoutPaymentMethod {
  id: string;
  type: string;
  /** HTML from the backend; "" for none. */
  description: string;
}

export interface CheckoutOptions {
  shippingMethods: ShippingMethod[];
  paymentMethods: CheckoutPaymentMethod[];
  legalDocuments: string[];
}

export type AddressRole = 'SHIPPING' | 'BILLING';

/** A saved address of the user; `surname` is "" when it has none. */
export interface CheckoutAddress {
  id: string;
  addressName: string;
  name: string;
  surname: string;
  street: string;
  zip: string;
  city: string;
}

export type CheckoutAddressDraft = Omit<CheckoutAddress, 'id'>;

/** A cart line as the backend prices it. */
export type QuoteLine = QuoteLineDto;

/** The backend's prices of an order, in cents. */
export interface CheckoutQuote {
  lines: { totalCents: number; addonOptionCents: Record<string, Record<string, number>> }[];
  groups: { name: string; totalQuantity: number; totalCents: number; lineIndexes: number[] }[];
  vats: { rate: number; amountCents: number }[];
  netCents: number;
  shippingCents: number;
  grossCents: number;
  currency: string;
  minOrderValueCents: number;
}

export interface PersonalInfo {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
}

export interface OrderDraft {
  idempotencyKey: string;
  lines: QuoteLine[];
  shippingMethodId: string;
  zipCode: string | null;
  deliveryDate: { date: string; slot: string } | null;
  shippingAddressId: string | null;
  sameAddress: boolean;
  billingAddressId: string | null;
  personalInfo: PersonalInfo;
  paymentMethodId: string;
  acceptedTerms: boolean;
  expectedGrossCents: number;
}

export interface PlacedOrder {
  orderId: string;
  orderNumber: string;
  grossCents: number;
}
