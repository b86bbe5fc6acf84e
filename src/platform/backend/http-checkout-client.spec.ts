/*
 * Checks what the checkout client puts on the wire and what it makes of the answers, against a
 * mocked HTTP backend. The focus is on optional values: those left open in the app must be missing
 * from the request, and those missing from an answer must come back as empty ones. The last test
 * covers the order refused over a changed price, whose error has to carry a new quote.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import type { QuoteDto } from '../../../contracts/checkout';
import { BackendError } from './backend-error';
import { BACKEND_OPTIONS } from './backend-options';
import { OrderDraft } from './checkout-models';
import { HttpCheckoutClient } from './http-checkout-client';

const BASE = 'https://backend.example.com/api/apps/folivant';
/**
 * The amounts fit together: 2200 for the line holds 144 of VAT at 7 percent, leaving 2056 net, and
 * with 495 for shipping the gross is 2695, the sum the draft expects.
 */
const QUOTE: QuoteDto = {
  lines: [{ totalCents: 2200, addonOptionCents: {} }],
  groups: [{ name: 'Buch', totalQuantity: 1, totalCents: 2200, lineIndexes: [0] }],
  vats: [{ rate: 7, amountCents: 144 }],
  netCents: 2056,
  shippingCents: 495,
  grossCents: 2695,
  currency: 'EUR',
  minOrderValueCents: 1500,
};
/**
 * Filled with the values the request mapping has to tidy up: spaces around the first name, an
 * empty phone, null for zip code and delivery date, and a billing address beside sameAddress.
 */
const DRAFT: OrderDraft = {
  idempotencyKey: 'key-12345678',
  lines: [{ moduleId: 'shop', itemId: 'b1', quantity: 1, propertyOptions: [], addonOptions: [] }],
  shippingMethodId: 'post',
  zipCode: null,
  deliveryDate: null,
  shippingAddressId: 'a1',
  sameAddress: true,
  billingAddressId: 'b1',
  personalInfo: { firstName: ' Mara ', lastName: 'Lind', email: 'mara@example.de', phone: '' },
  paymentMethodId: 'rechnung',
  acceptedTerms: true,
  expectedGrossCents: 2695,
};

describe('HttpCheckoutClient', () => {
  let http: HttpTestingController;
  let client: HttpCheckoutClient;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BACKEND_OPTIONS, useValue: { baseUrl: 'https://backend.example.com', appId: 'folivant' } },
        HttpCheckoutClient,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    client = TestBed.inject(HttpCheckoutClient);
  });

  // Fails a test that leaves a request unanswered, and so also catches requests the client should
  // not have sent.
  afterEach(() => http.verify());

  it('reads the options with absent prefixes and dates as empty', async () => {
    const options = firstValueFrom(client.options());
    http.expectOne(`${BASE}/shop/checkout-options`).flush({
      shippingMethods: [{ id: 'post', type: 'STANDARD', name: 'Paket', priceCents: 495 }],
      paymentMethods: [{ id: 'bar', type: 'CASH', description: '' }],
      legalDocuments: ['terms'],
    });
    // The wire method has neither zipPrefixes nor deliveryDates; they become an empty list and
    // null, so no restriction is told apart from a missing field.
    expect((await options).shippingMethods).toEqual([
      { id: 'post', type: 'STANDARD', name: 'Paket', priceCents: 495, zipPrefixes: [], deliveryDates: null },
    ]);
  });

  it('saves an address of a role without an empty surname, and lists by role', async () => {
    const saved = firstValueFrom(
      client.addAddress('BILLING', {
        addressName: 'Büro',
        name: 'Mara',
        surname: ' ',
        street: 'Weg 1',
        zip: '10115',
        city: 'Berlin',
      }),
    );
    const request = http.expectOne(`${BASE}/me/addresses`);
    // The surname of one space is trimmed to nothing and its key left out, while the role joins
    // the fields of the draft.
    expect(request.request.body).toEqual({
      role: 'BILLING',
      addressName: 'Büro',
      name: 'Mara',
      street: 'Weg 1',
      zip: '10115',
      city: 'Berlin',
    });
    request.flush({
      id: 'x',
      addressName: 'Büro',
      name: 'Mara',
      street: 'Weg 1',
      zip: '10115',
      city: 'Berlin',
    });
    // The way back is the reverse: a surname the answer lacks is an empty string in the model.
    expect((await saved).surname).toBe('');
    const list = firstValueFrom(client.addresses('SHIPPING'));
    // A string is matched against the address with its query, so this also proves that the role is
    // sent.
    http.expectOne(`${BASE}/me/addresses?role=SHIPPING`).flush([]);
    expect(await list).toEqual([]);
  });

  it('sends the order without unset choices and the billing address of the same address', async () => {
    const placed = firstValueFrom(client.placeOrder(DRAFT));
    const request = http.expectOne(`${BASE}/orders`);
    // Gone from the draft are zipCode, deliveryDate, the empty phone and, because sameAddress is
    // true, billingAddressId; ' Mara ' is sent as 'Mara'.
    expect(request.request.body).toEqual({
      idempotencyKey: 'key-12345678',
      lines: DRAFT.lines,
      shippingMethodId: 'post',
      shippingAddressId: 'a1',
      sameAddress: true,
      personalInfo: { firstName: 'Mara', lastName: 'Lind', email: 'mara@example.de' },
      paymentMethodId: 'rechnung',
      acceptedTerms: true,
      expectedGrossCents: 2695,
    });
    request.flush({
      orderId: 'o1',
      orderNumber: '2026-000001',
      grossCents: 2695,
      quote: QUOTE,
      createdAt: 'x',
    });
    // The order's quote and creation time stop at the mapper, which is why the unparseable 'x'
    // above does no harm.
    expect(await placed).toEqual({ orderId: 'o1', orderNumber: '2026-000001', grossCents: 2695 });
  });

  it('hands the fresh quote of a changed price over with the error', async () => {
    // The catch turns the rejection into a value to inspect, and is attached before the flush, so
    // the rejection never goes unhandled.
    const placed = firstValueFrom(client.placeOrder(DRAFT)).catch((error: unknown) => error);
    http
      .expectOne(`${BASE}/orders`)
      .flush(
        { error: { code: 'price-changed', message: 'The prices have changed.', details: QUOTE } },
        { status: 409, statusText: 'Conflict' },
      );
    const error = (await placed) as BackendError;
    // Status 409 falls under the general kind 'invalid'; it takes the code to recognise a changed
    // price.
    expect([error.kind, error.status, error.code]).toEqual(['invalid', 409, 'price-changed']);
    expect(error.details).toEqual(QUOTE);
  });
});
