// Wire types of the platform shop's checkout: its options, the user's saved addresses, the quote of
// an order and the order itself. Paths are relative to `{origin}/api/apps/{appId}`. Money is
// integer cents in the shop's currency (`ShopConfigDto`).

export type ShippingMethodTypeDto = 'ZIP_CODE_DELIVERY' | 'SELF_PICKUP' | 'STANDARD';

/** Delivery on a chosen day: from tomorrow up to `daysAhead` days ahead, in one of the `slots`. */
export interface DeliveryDatesDto {
  daysAhead: number;
  slots: string[];
}

export interface ShippingMethodDto {
  id: string;
  type: ShippingMethodTypeDto;
  name: string;
  priceCents: number;
  /** The postcodes the method serves, by their start; absent: every postcode. */
  zipPrefixes?: string[];
  deliveryDates?: DeliveryDatesDto;
}

export interface PaymentMethodDto {
  id: string;
  type: string;
  /** HTML, or "" for none. */
  description: string;
}

/** GET /shop/checkout-options; readable without sign-in. */
export interface CheckoutOptionsDto {
  shippingMethods: ShippingMethodDto[];
  paymentMethods: PaymentMethodDto[];
  /** Names of the legal documents the customer accepts with the terms, in order. */
  legalDocuments: string[];
}

/** GET /legal/{name}: 404 for a name the app does not have. */
export interface LegalDocumentDto {
  name: string;
  html: string;
}

export type AddressRoleDto = 'SHIPPING' | 'BILLING';

/** GET /me/addresses?role=SHIPPING|BILLING: the caller's own addresses of that role, oldest first. */
export interface AddressDto {
  id: string;
  addressName: string;
  name: string;
  surname?: string;
  street: string;
  zip: string;
  city: string;
}

/** POST /me/addresses → 201 {@link AddressDto}. */
export interface AddressCreateDto extends Omit<AddressDto, 'id'> {
  role: AddressRoleDto;
}

export const ADDRESS_FIELD_MAX = 100;

/** One cart line as the server prices it: the item, the choices, never a price the server takes. */
export interface QuoteLineDto {
  moduleId: string;
  itemId: string;
  quantity: number;
  /** Key of the chosen choice among the item's variation `items`. */
  variationKey?: string;
  propertyOptions: { propertyId: string; optionId: string }[];
  addonOptions: { addonKey: string; optionKey: string; quantity: number }[];
}

/** POST /shop/quote. */
export interface QuoteRequestDto {
  lines: QuoteLineDto[];
  shippingMethodId?: string;
  zipCode?: string;
}

export interface QuoteDto {
  /** Per request line, in its order: the line's total and each addon option's total. */
  lines: { totalCents: number; addonOptionCents: Record<string, Record<string, number>> }[];
  /** Lines of one item, in the order of their first line. */
  groups: { name: string; totalQuantity: number; totalCents: number; lineIndexes: number[] }[];
  /** One entry per VAT rate in percent, ascending. */
  vats: { rate: number; amountCents: number }[];
  netCents: number;
  shippingCents: number;
  grossCents: number;
  currency: string;
  minOrderValueCents: number;
}

export interface PersonalInfoDto {
  firstName: string;
  lastName: string;
  email: string;
  phone?: string;
}

/**
 * POST /orders → 201 {@link OrderDto}. A second request with the same `idempotencyKey` answers the
 * first order again. Refusals: 409 `price-changed` (the error's `details` is the fresh
 * {@link QuoteDto}); 422 `zip-not-served`, `delivery-date-invalid`, `below-minimum`,
 * `terms-not-accepted` or `unknown-reference` (an item, method or address the caller cannot use).
 */
export interface OrderRequestDto {
  idempotencyKey: string;
  lines: QuoteLineDto[];
  shippingMethodId: string;
  zipCode?: string;
  deliveryDate?: { date: string; slot: string };
  shippingAddressId?: string;
  sameAddress: boolean;
  billingAddressId?: string;
  personalInfo: PersonalInfoDto;
  paymentMethodId: string;
  acceptedTerms: boolean;
  /** The gross total the customer saw; the order is refused when the server's differs. */
  expectedGrossCents: number;
}

export interface OrderDto {
  orderId: string;
  orderNumber: string;
  grossCents: number;
  quote: QuoteDto;
  createdAt: string;
}

export const IDEMPOTENCY_KEY_PATTERN = '^[A-Za-z0-9_-]{8,64}$';

/** Whether a shipping method serves a postcode: every one without prefixes, else by its start. */
export function servesZipCode(method: Pick<ShippingMethodDto, 'zipPrefixes'>, zipCode: string): boolean {
  const zip = zipCode.trim();
  if (!zip) return false;
  return !method.zipPrefixes?.length || method.zipPrefixes.some((prefix) => zip.startsWith(prefix));
}

/** Whether a method asks for a postcode. */
export function takesZipCode(type: ShippingMethodTypeDto): boolean {
  return type === 'ZIP_CODE_DELIVERY' || type === 'SELF_PICKUP';
}
