/*
 * Translates the checkout in both directions: backend answers into the app's models, and the
 * user's draft into an order request. Answers get defaults for absent fields, while the request
 * does the reverse and drops what is unset. Amounts pass through unchanged as integer cents.
 */
import type {
  AddressDto,
  CheckoutOptionsDto,
  OrderDto,
  OrderRequestDto,
  QuoteDto,
} from '../../../contracts/checkout';
import { CheckoutAddress, CheckoutOptions, CheckoutQuote, OrderDraft, PlacedOrder } from './checkout-models';

/**
 * An absent `zipPrefixes` becomes an empty list, which means that every postcode is served, not
 * that none is.
 */
export function toCheckoutOptions(dto: CheckoutOptionsDto): CheckoutOptions {
  return {
    shippingMethods: dto.shippingMethods.map((method) => ({
      id: method.id,
      type: method.type,
      name: method.name,
      priceCents: method.priceCents,
      zipPrefixes: method.zipPrefixes ?? [],
      deliveryDates: method.deliveryDates ?? null,
    })),
    paymentMethods: dto.paymentMethods.map(({ id, type, description }) => ({ id, type, description })),
    legalDocuments: [...dto.legalDocuments],
  };
}

export function toCheckoutAddress(dto: AddressDto): CheckoutAddress {
  return {
    id: dto.id,
    addressName: dto.addressName,
    name: dto.name,
    surname: dto.surname ?? '',
    street: dto.street,
    zip: dto.zip,
    city: dto.city,
  };
}

/**
 * A deep copy, so changing the quote's nested lines, groups or VAT entries leaves the answer
 * untouched.
 */
export const toCheckoutQuote = (dto: QuoteDto): CheckoutQuote => structuredClone(dto);

export const toPlacedOrder = (dto: OrderDto): PlacedOrder => ({
  orderId: dto.orderId,
  orderNumber: dto.orderNumber,
  grossCents: dto.grossCents,
});

/** The order as the backend takes it: unset choices are left out. */
export function toOrderRequest(draft: OrderDraft): OrderRequestDto {
  // Trimmed first so that a phone of blanks becomes "" and is left out below.
  const phone = draft.personalInfo.phone.trim();
  // Spreading null, "" or false adds no key, which is how unset choices vanish. With `sameAddress`
  // true, a `billingAddressId` still held by the draft is not sent.
  return {
    idempotencyKey: draft.idempotencyKey,
    lines: draft.lines,
    shippingMethodId: draft.shippingMethodId,
    ...(draft.zipCode && { zipCode: draft.zipCode }),
    ...(draft.deliveryDate && { deliveryDate: draft.deliveryDate }),
    ...(draft.shippingAddressId && { shippingAddressId: draft.shippingAddressId }),
    sameAddress: draft.sameAddress,
    ...(!draft.sameAddress && draft.billingAddressId && { billingAddressId: draft.billingAddressId }),
    personalInfo: {
      firstName: draft.personalInfo.firstName.trim(),
      lastName: draft.personalInfo.lastName.trim(),
      email: draft.personalInfo.email.trim(),
      ...(phone && { phone }),
    },
    paymentMethodId: draft.paymentMethodId,
    acceptedTerms: draft.acceptedTerms,
    expectedGrossCents: draft.expectedGrossCents,
  };
}
