/*
 * Registers the checkout's HTTP routes on top of a checkout store and a shop store that they
 * share. JSON schemas bound the shape and size of a request; the handlers then check what depends
 * on the app's options, the user or the date. Quotes and orders are priced by the same `quote`
 * function, so a total that was shown can be compared with the one about to be stored. Ordering
 * runs through a fixed series of checks and writes only after the last one has passed.
 */
import type { FastifyInstance } from 'fastify';
import {
  ADDRESS_FIELD_MAX,
  IDEMPOTENCY_KEY_PATTERN,
  servesZipCode,
  takesZipCode,
  type AddressCreateDto,
  type AddressDto,
  type AddressRoleDto,
  type CheckoutOptionsDto,
  type LegalDocumentDto,
  type OrderDto,
  type OrderRequestDto,
  type QuoteDto,
  type QuoteRequestDto,
  type ShippingMethodDto,
} from '../../contracts/checkout';
import { sessionOf } from '../auth/authenticate';
import type { ServerContext } from '../context';
import { ApiError, notFound } from '../errors';
import { appParams, type AppParams } from '../schemas';
import { createShopStore } from '../shop/shop.store';
import { goodsCents, quoteOf, unknownReference } from './checkout-pricing';
import type { CheckoutOptions } from './checkout.seed';
import { createCheckoutStore } from './checkout.store';

/**
 * The same pattern as the seed check uses for method ids, so a seeded id can be sent back in a
 * request.
 */
const id = { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' };
const key = { type: 'string', minLength: 1, maxLength: 64 };
const count = (maximum: number, minimum = 0) => ({ type: 'integer', minimum, maximum });
/**
 * Requires at least one character that is not white space, so a field of blanks is refused.
 */
const text = (maxLength = ADDRESS_FIELD_MAX) => ({ type: 'string', minLength: 1, maxLength, pattern: '\\S' });
const zipCode = { type: 'string', pattern: '^[0-9]{4,5}$' };

/**
 * A line needs a quantity of at least 1, while an addon option may come with 0. The array limits
 * bound the work one request can cause.
 */
const lineSchema = {
  type: 'object',
  required: ['moduleId', 'itemId', 'quantity', 'propertyOptions', 'addonOptions'],
  properties: {
    moduleId: id,
    itemId: id,
    quantity: count(999, 1),
    variationKey: key,
    propertyOptions: {
      type: 'array',
      maxItems: 20,
      items: {
        type: 'object',
        required: ['propertyId', 'optionId'],
        properties: { propertyId: key, optionId: key },
        additionalProperties: false,
      },
    },
    addonOptions: {
      type: 'array',
      maxItems: 50,
      items: {
        type: 'object',
        required: ['addonKey', 'optionKey', 'quantity'],
        properties: { addonKey: key, optionKey: key, quantity: count(999) },
        additionalProperties: false,
      },
    },
    // The price the phone showed; never used for the order's price.
    unitPriceCents: count(100_000_000),
  },
  additionalProperties: false,
};
const linesSchema = { type: 'array', minItems: 1, maxItems: 100, items: lineSchema };

/**
 * An empty cart can be quoted, but an order needs at least one line.
 */
const quoteSchema = {
  type: 'object',
  required: ['lines'],
  properties: { lines: { ...linesSchema, minItems: 0 }, shippingMethodId: id, zipCode },
  additionalProperties: false,
};

const orderSchema = {
  type: 'object',
  required: [
    'idempotencyKey',
    'lines',
    'shippingMethodId',
    'sameAddress',
    'personalInfo',
    'paymentMethodId',
    'acceptedTerms',
    'expectedGrossCents',
  ],
  properties: {
    idempotencyKey: { type: 'string', pattern: IDEMPOTENCY_KEY_PATTERN },
    lines: linesSchema,
    shippingMethodId: id,
    zipCode,
    deliveryDate: {
      type: 'object',
      required: ['date', 'slot'],
      properties: { date: { type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' }, slot: text(40) },
      additionalProperties: false,
    },
    shippingAddressId: id,
    sameAddress: { type: 'boolean' },
    billingAddressId: id,
    personalInfo: {
      type: 'object',
      required: ['firstName', 'lastName', 'email'],
      properties: {
        firstName: text(),
        lastName: text(),
        email: { type: 'string', maxLength: 254, pattern: '^[^\\s@]{1,64}@[^\\s@]+\\.[^\\s@]+$' },
        phone: { type: 'string', maxLength: 40, pattern: '^[0-9 +()/-]*$' },
      },
      additionalProperties: false,
    },
    paymentMethodId: id,
    acceptedTerms: { type: 'boolean' },
    expectedGrossCents: count(1_000_000_000),
  },
  additionalProperties: false,
};

const addressSchema = {
  type: 'object',
  required: ['role', 'addressName', 'name', 'street', 'zip', 'city'],
  properties: {
    role: { enum: ['SHIPPING', 'BILLING'] },
    addressName: text(),
    name: text(),
    surname: { type: 'string', maxLength: ADDRESS_FIELD_MAX },
    street: text(),
    zip: zipCode,
    city: text(),
  },
  additionalProperties: false,
};

/**
 * Refusals of a well-formed order share status 422; the code tells the client which rule it broke.
 */
const refused = (
  code: 'zip-not-served' | 'delivery-date-invalid' | 'below-minimum' | 'terms-not-accepted',
  message: string,
) => new ApiError(422, code, message);

/**
 * The checkout: its options and legal texts for everyone; quotes priced from the catalogue; the
 * caller's own addresses and orders, which need a session.
 */
export function checkoutRoutes(api: FastifyInstance, { db, clock, auth }: ServerContext): void {
  const store = createCheckoutStore(db, clock);
  const shop = createShopStore(db);

  const optionsOf = (appId: string): CheckoutOptions => {
    const options = store.options(appId);
    if (!options) throw notFound('This app has no checkout.');
    return options;
  };
  // No id means no shipping yet and gives null, which prices as 0; an id the app does not offer is
  // an error.
  const methodOf = (options: CheckoutOptions, methodId: string | undefined): ShippingMethodDto | null => {
    if (methodId === undefined) return null;
    const method = options.shippingMethods.find((m) => m.id === methodId);
    if (!method) throw unknownReference('Unknown shipping method.');
    return method;
  };
  // Reads options, settings and items anew on each call, so a changed price shows in the next
  // quote. An app without shop settings is quoted in EUR with no minimum.
  const quote = (appId: string, request: QuoteRequestDto): QuoteDto => {
    const options = optionsOf(appId);
    const settings = shop.settings(appId);
    return quoteOf(request.lines, methodOf(options, request.shippingMethodId), {
      item: (moduleId, itemId) => shop.item(appId, moduleId, itemId),
      vatRates: options.vatRates,
      currency: settings?.currency ?? 'EUR',
      minOrderValueCents: settings?.minOrderValueCents ?? 0,
    });
  };

  api.get<{ Params: AppParams }>(
    '/shop/checkout-options',
    { schema: { params: appParams() } },
    async (request): Promise<CheckoutOptionsDto> => {
      // The VAT rates stay out of the answer; they are used for pricing on the server.
      const { shippingMethods, paymentMethods } = optionsOf(request.params.appId);
      return {
        shippingMethods,
        paymentMethods,
        legalDocuments: store.legalDocumentNames(request.params.appId),
      };
    },
  );

  api.get<{ Params: AppParams & { name: string } }>(
    '/legal/:name',
    { schema: { params: appParams('name') } },
    async (request): Promise<LegalDocumentDto> => {
      const html = store.legalDocument(request.params.appId, request.params.name);
      if (html === null) throw notFound('Unknown legal document.');
      return { name: request.params.name, html };
    },
  );

  api.post<{ Params: AppParams; Body: QuoteRequestDto }>(
    '/shop/quote',
    { schema: { params: appParams(), body: quoteSchema } },
    async (request): Promise<QuoteDto> => quote(request.params.appId, request.body),
  );

  // The user id comes from the session and not from the request, so a caller can list just their
  // own addresses.
  api.get<{ Params: AppParams; Querystring: { role: AddressRoleDto } }>(
    '/me/addresses',
    {
      onRequest: auth.required,
      schema: {
        params: appParams(),
        querystring: {
          type: 'object',
          required: ['role'],
          properties: { role: { enum: ['SHIPPING', 'BILLING'] } },
          additionalProperties: false,
        },
      },
    },
    async (request): Promise<AddressDto[]> => store.addresses(sessionOf(request).user.id, request.query.role),
  );

  api.post<{ Params: AppParams; Body: AddressCreateDto }>(
    '/me/addresses',
    { onRequest: auth.required, schema: { params: appParams(), body: addressSchema } },
    async (request, reply): Promise<AddressDto> => {
      reply.code(201);
      return store.addAddress(sessionOf(request).user.id, request.body);
    },
  );

  api.post<{ Params: AppParams; Body: OrderRequestDto }>(
    '/orders',
    { onRequest: auth.required, schema: { params: appParams(), body: orderSchema } },
    async (request, reply): Promise<OrderDto> => {
      const { appId } = request.params;
      const userId = sessionOf(request).user.id;
      const body = request.body;
      // A repeated submission answers the first order, whatever changed since.
      const earlier = store.order(userId, body.idempotencyKey);
      // Leaves before any check, with the default status 200, so a retry still gets its order
      // after prices, options or delivery dates have moved on.
      if (earlier) return earlier;

      const options = optionsOf(appId);
      // The schema requires `shippingMethodId`, so `methodOf` returns a method or throws here, and
      // the null case cannot occur.
      const method = methodOf(options, body.shippingMethodId)!;
      if (!options.paymentMethods.some((p) => p.id === body.paymentMethodId)) {
        throw unknownReference('Unknown payment method.');
      }
      // A missing postcode is tested as an empty one; method types that take no postcode skip the
      // check.
      if (takesZipCode(method.type) && !servesZipCode(method, body.zipCode ?? '')) {
        throw refused('zip-not-served', 'The shipping method does not serve this postcode.');
      }
      checkDeliveryDate(method, body.deliveryDate, clock());
      // Self-pickup works without a delivery address, but an id that is sent anyway must still
      // belong to the user.
      const needsAddress = method.type !== 'SELF_PICKUP';
      if (needsAddress && body.shippingAddressId === undefined)
        throw unknownReference('A delivery address is needed.');
      if (
        body.shippingAddressId !== undefined &&
        !store.address(userId, 'SHIPPING', body.shippingAddressId)
      ) {
        throw unknownReference('Unknown delivery address.');
      }
      // The lookup is bound to user and role, so the id of a saved delivery address is refused as
      // a billing address.
      if (
        !body.sameAddress &&
        (body.billingAddressId === undefined || !store.address(userId, 'BILLING', body.billingAddressId))
      ) {
        throw unknownReference('Unknown billing address.');
      }
      // Priced from the catalogue; `expectedGrossCents` is compared with the result but never
      // feeds into it.
      const priced = quote(appId, { lines: body.lines, shippingMethodId: method.id });
      // Goods are compared without shipping, and a minimum of 0 means there is none. With a
      // minimum of 1500, goods of 1100 are refused even if shipping lifts the total to 1595.
      if (priced.minOrderValueCents > 0 && goodsCents(priced) < priced.minOrderValueCents) {
        throw refused('below-minimum', 'The order is below the minimum order value.');
      }
      if (!body.acceptedTerms) throw refused('terms-not-accepted', 'The terms must be accepted.');
      // Any difference counts, including a lower price. The fresh quote travels with the error so
      // the client can show the new total and submit again.
      if (priced.grossCents !== body.expectedGrossCents) {
        throw new ApiError(409, 'price-changed', 'The prices have changed.', priced);
      }
      // The store says whether it created the order; if not, the status is 200, as for a repeat
      // found above.
      const { order, created } = store.placeOrder(userId, body, priced);
      reply.code(created ? 201 : 200);
      return order;
    },
  );
}

/** A method with delivery dates takes one from tomorrow to `daysAhead` days on, in an offered slot. */
function checkDeliveryDate(
  method: ShippingMethodDto,
  chosen: OrderRequestDto['deliveryDate'],
  now: Date,
): void {
  const dates = method.deliveryDates;
  // A date sent to a method without delivery dates is refused rather than dropped.
  if (!dates) {
    if (chosen) throw refused('delivery-date-invalid', 'The shipping method takes no delivery date.');
    return;
  }
  if (!chosen || !dates.slots.includes(chosen.slot)) {
    throw refused('delivery-date-invalid', 'Choose one of the offered delivery slots.');
  }
  // Both sides are taken at midnight UTC, where a day is always 86,400,000 ms, so the difference
  // is a whole number of days. At 15:30 UTC on 1 March, a choice of 2 March gives 1, the earliest
  // day allowed.
  const day = Date.parse(`${chosen.date}T00:00:00Z`);
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  const days = (day - today) / 86_400_000;
  // A date such as month 13 parses to NaN, which would pass both comparisons; the integer test
  // catches it.
  if (!Number.isInteger(days) || days < 1 || days > dates.daysAhead) {
    throw refused('delivery-date-invalid', 'The delivery date is not offered.');
  }
}
