/*
 * Drives the checkout through HTTP requests injected into servers that are built inside the tests,
 * so routes, pricing, seed and database are exercised together. Most order tests start from
 * `shopper`, which opens a session, saves one address per role and returns an `order` function
 * whose defaults make a valid order; a test then changes just the fields it is about. The money
 * table runs on a seed directory written by `seedWithItems`. Amounts are in cents, with VAT
 * contained in the goods prices.
 */
import { copyFileSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { onTestFinished, describe, expect, it } from 'vitest';
import type { OrderRequestDto, QuoteDto, QuoteLineDto } from '../../contracts/checkout';
import { ORDER_TOTAL_CASES } from '../../contracts/shop-order-total.cases';
import { buildServer, DEFAULT_SEED_DIR } from '../app';
import { API, bearer, fakeClock, signUp, tempDir, testServer } from '../testing/test-server';
import type { ShopSeed } from '../shop/shop.seed';

const COLLECTION = 'shop-collection';
// Das Haus am Fluss, 22 € at 7 %; the minimum order value of the seed is 15 €.
const BOOK: QuoteLineDto = {
  moduleId: COLLECTION,
  itemId: 'roman-02',
  quantity: 1,
  propertyOptions: [],
  addonOptions: [],
};

/**
 * The two roles get different address names, and the postcode fits the schema's four or five
 * digits.
 */
const address = (role: 'SHIPPING' | 'BILLING', name = 'Mara') => ({
  role,
  addressName: role === 'SHIPPING' ? 'Zuhause' : 'Büro',
  name,
  surname: 'Lind',
  street: 'Kastanienallee 12',
  zip: '10435',
  city: 'Berlin',
});

/**
 * Opens a session and saves a delivery and a billing address before handing back the helpers. Null
 * as email makes a guest session; otherwise the email goes to `signUp`.
 */
async function shopper(app: FastifyInstance, email?: string | null) {
  const { token } =
    email === null
      ? (await app.inject({ method: 'POST', url: `${API}/auth/guest` })).json()
      : await signUp(app, email);
  const post = (url: string, payload: object) =>
    app.inject({ method: 'POST', url: `${API}${url}`, headers: bearer(token), payload });
  const shippingAddressId = (await post('/me/addresses', address('SHIPPING'))).json().id as string;
  const billingAddressId = (await post('/me/addresses', address('BILLING'))).json().id as string;
  // Each call draws a fresh idempotency key, so two orders in one test do not count as a repeat
  // unless the test sets the key itself. `change` is spread last, and a field set to undefined
  // there disappears from the JSON body, which is how a missing address is tested.
  const order = (change: Partial<OrderRequestDto> = {}) =>
    post('/orders', {
      idempotencyKey: `order-${Math.random().toString(36).slice(2, 12)}`,
      lines: [BOOK],
      shippingMethodId: 'post',
      shippingAddressId,
      sameAddress: false,
      billingAddressId,
      personalInfo: { firstName: 'Mara', lastName: 'Lind', email: 'mara@example.de' },
      paymentMethodId: 'rechnung',
      acceptedTerms: true,
      expectedGrossCents: 2200 + 495,
      ...change,
    });
  return { token, post, order, shippingAddressId, billingAddressId };
}

describe('checkout', () => {
  it('offers the seeded methods and legal documents, and serves each document', async () => {
    const app = await testServer();
    const options = (await app.inject(`${API}/shop/checkout-options`)).json();
    // The comparison includes the order, so the methods must be served in the order in which they
    // are seeded.
    expect(options.shippingMethods.map((m: { id: string }) => m.id)).toEqual(['bote', 'post', 'filiale']);
    expect(options.legalDocuments).toEqual(['terms', 'privacy', 'withdrawal']);
    expect((await app.inject(`${API}/legal/terms`)).json().html).toContain('<p>');
    expect((await app.inject(`${API}/legal/nothing`)).statusCode).toBe(404);
  });

  it('keeps addresses per user and role', async () => {
    const app = await testServer();
    const mara = await shopper(app);
    const other = await signUp(app, 'other@example.de');
    const list = (token: string, role: string) =>
      app.inject({ url: `${API}/me/addresses?role=${role}`, headers: bearer(token) }).then((r) => r.json());
    // The answer leaves out the role, because the caller already named it in the query.
    const { role: _role, ...saved } = address('SHIPPING');
    expect(await list(mara.token, 'SHIPPING')).toEqual([{ id: mara.shippingAddressId, ...saved }]);
    expect(await list(other.token, 'SHIPPING')).toEqual([]);
    expect((await app.inject(`${API}/me/addresses?role=SHIPPING`)).statusCode).toBe(401);
    // An empty postcode fails the body schema, hence 400 and not the 422 of the checkout's own
    // refusals.
    expect((await mara.post('/me/addresses', { ...address('SHIPPING'), zip: '' })).statusCode).toBe(400);
  });

  it('prices every case of the money table as the cart does', async () => {
    // Every case needs its own server, since its items and shipping price come from the seed. The
    // case name is passed to `expect` so that a failure tells which row broke.
    for (const c of ORDER_TOTAL_CASES) {
      const app = await testServer({ seedDir: seedWithItems(c.items, c.shippingCents) });
      const lines: QuoteLineDto[] = c.lines.map((line) => ({
        moduleId: 'cases',
        itemId: line.itemId,
        quantity: line.quantity,
        ...(line.variationKey && { variationKey: line.variationKey }),
        propertyOptions: [],
        addonOptions: line.addons ?? [],
      }));
      const quote: QuoteDto = (
        await app.inject({
          method: 'POST',
          url: `${API}/shop/quote`,
          payload: { lines, shippingMethodId: 'case' },
        })
      ).json();
      expect(
        quote.lines.map((l) => l.totalCents),
        c.name,
      ).toEqual(c.lineTotals);
      expect(quote.vats, c.name).toEqual(c.vats);
      expect([quote.netCents, quote.shippingCents, quote.grossCents], c.name).toEqual([
        c.netCents,
        c.shippingCents,
        c.grossCents,
      ]);
      // Net, VAT and shipping must add up to gross exactly, so rounding may not lose or invent a
      // cent.
      const vat = quote.vats.reduce((sum, v) => sum + v.amountCents, 0);
      expect(quote.netCents + vat + quote.shippingCents, c.name).toBe(quote.grossCents);
    }
  });

  it('adds the shipping method to the gross total and groups the lines of one item', async () => {
    const app = await testServer();
    const quote: QuoteDto = (
      await app.inject({
        method: 'POST',
        url: `${API}/shop/quote`,
        payload: { lines: [BOOK, { ...BOOK, quantity: 2 }], shippingMethodId: 'post' },
      })
    ).json();
    // Three books at 2200 cents make 6600. The VAT inside is 6600 × 7 / 107 = 431.8, rounded to
    // 432, which leaves 6168 net; shipping is added to gross but not to net.
    expect(quote).toMatchObject({ shippingCents: 495, grossCents: 6600 + 495, netCents: 6600 - 432 });
    // Both lines name the same item, so they share one group, whose `lineIndexes` point back to
    // their positions in the request.
    expect(quote.groups).toEqual([
      { name: 'Das Haus am Fluss', totalQuantity: 3, totalCents: 6600, lineIndexes: [0, 1] },
    ]);
  });

  it('places an order once per idempotency key, at the server’s prices', async () => {
    const app = await testServer();
    const mara = await shopper(app);
    // A line price the phone made up is ignored.
    const first = await mara.order({
      idempotencyKey: 'double-tap-1',
      lines: [{ ...BOOK, unitPriceCents: 1 } as QuoteLineDto],
    });
    expect(first.statusCode).toBe(201);
    // The made-up price of 1 cent has no effect: 2200 + 495 gives 2695, with 144 VAT and 2056 net.
    expect(first.json()).toMatchObject({
      grossCents: 2695,
      quote: { netCents: 2056, vats: [{ rate: 7, amountCents: 144 }] },
    });
    // Five books would cost 11495, not the expected 2695, so this would end in a 409 if it were
    // priced. Answering 200 with the first order id shows that the key is looked up before
    // anything else is checked.
    const again = await mara.order({ idempotencyKey: 'double-tap-1', lines: [{ ...BOOK, quantity: 5 }] });
    expect(again.statusCode).toBe(200);
    expect(again.json().orderId).toBe(first.json().orderId);
    // The order is the user's activity, once.
    const activities = (
      await app.inject({ url: `${API}/me/activities`, headers: bearer(mara.token) })
    ).json().items as { type: string; text: string | null }[];
    // The repeated submission must not add a second activity.
    expect(activities.filter((activity) => activity.type === 'order-placed')).toEqual([
      expect.objectContaining({ text: first.json().orderNumber }),
    ]);
  });

  // Each row gives a name, the change to a valid order, and the expected status and error code. A
  // row that needs a saved address id is a function, because the ids exist only once `shopper` has
  // run. The minimum row is worth noting: 1100 cents of goods plus 495 shipping is 1595, above the
  // minimum of 1500, yet it is refused because shipping does not count.
  it.each<
    [
      string,
      Partial<OrderRequestDto> | ((ids: { shippingAddressId: string }) => Partial<OrderRequestDto>),
      number,
      string,
    ]
  >([
    [
      'a postcode the method does not serve',
      {
        shippingMethodId: 'bote',
        zipCode: '80331',
        deliveryDate: { date: '2026-03-02', slot: '09:00–12:00' },
      },
      422,
      'zip-not-served',
    ],
    [
      'a delivery date too far ahead',
      {
        shippingMethodId: 'bote',
        zipCode: '10115',
        deliveryDate: { date: '2026-03-30', slot: '09:00–12:00' },
      },
      422,
      'delivery-date-invalid',
    ],
    [
      'a slot not offered',
      { shippingMethodId: 'bote', zipCode: '10115', deliveryDate: { date: '2026-03-02', slot: '23:00' } },
      422,
      'delivery-date-invalid',
    ],
    [
      'an order below the minimum',
      { lines: [{ ...BOOK, itemId: 'kinder-06' }], expectedGrossCents: 1100 + 495 },
      422,
      'below-minimum',
    ],
    ['terms not accepted', { acceptedTerms: false }, 422, 'terms-not-accepted'],
    ['an unknown shipping method', { shippingMethodId: 'drohne' }, 422, 'unknown-reference'],
    ['an unknown payment method', { paymentMethodId: 'muscheln' }, 422, 'unknown-reference'],
    ['no delivery address for a parcel', { shippingAddressId: undefined }, 422, 'unknown-reference'],
    [
      'a billing address that is a delivery address',
      (ids) => ({ billingAddressId: ids.shippingAddressId }),
      422,
      'unknown-reference',
    ],
    ['an expected total that no longer holds', { expectedGrossCents: 2000 }, 409, 'price-changed'],
  ])('refuses %s', async (_name, change, status, code) => {
    // The rows hold fixed calendar dates, so the clock is fixed too; with the real time they would
    // drift out of the delivery window.
    const app = await testServer({ clock: fakeClock() });
    const mara = await shopper(app);
    const answer = await mara.order(typeof change === 'function' ? change(mara) : change);
    // Status and code are compared together, so a failure shows both at once.
    expect([answer.statusCode, answer.json().error.code]).toEqual([status, code]);
  });

  it('accepts a served postcode with an offered date and slot', async () => {
    const app = await testServer({ clock: fakeClock() });
    const mara = await shopper(app);
    // The courier method costs 390 cents instead of 495, so the expected total must change with it
    // to avoid a 409.
    const answer = await mara.order({
      shippingMethodId: 'bote',
      zipCode: '10115',
      deliveryDate: { date: '2026-03-11', slot: '15:00–18:00' },
      expectedGrossCents: 2200 + 390,
    });
    expect(answer.statusCode).toBe(201);
  });

  it('refuses an address of another user', async () => {
    const app = await testServer();
    const mara = await shopper(app);
    const jonas = await shopper(app, 'jonas@example.de');
    // Each address has the right role but the wrong owner, and the answer is the same as for an id
    // that does not exist.
    for (const change of [
      { shippingAddressId: jonas.shippingAddressId },
      { billingAddressId: jonas.billingAddressId },
    ]) {
      const answer = await mara.order(change);
      expect([answer.statusCode, answer.json().error.code]).toEqual([422, 'unknown-reference']);
    }
  });

  it('answers a price changed since the quote with the fresh quote, and stores nothing', async () => {
    const dir = tempDir();
    // A database file is used here so that the test can open a second connection to it and change
    // a price behind the running server.
    const databaseFile = join(dir, 'shop.sqlite');
    const app = await buildServer({ databaseFile, settings: { testRoutes: true } });
    onTestFinished(() => app.close());
    const mara = await shopper(app);
    const quoted: QuoteDto = (
      await app.inject({
        method: 'POST',
        url: `${API}/shop/quote`,
        payload: { lines: [BOOK], shippingMethodId: 'post' },
      })
    ).json();
    const db = new Database(databaseFile);
    // Raises the book from 2200 to 2500 cents after the quote was given, which makes the quoted
    // 2695 out of date.
    db.prepare(
      "UPDATE collection_items SET item_json = json_set(item_json, '$.priceCents', 2500) WHERE id = 'roman-02'",
    ).run();
    db.close();
    const answer = await mara.order({
      idempotencyKey: 'after-change',
      expectedGrossCents: quoted.grossCents,
    });
    expect(answer.statusCode).toBe(409);
    // The error carries the fresh quote in its details: 2500 + 495 = 2995.
    expect(answer.json().error).toMatchObject({ code: 'price-changed', details: { grossCents: 2500 + 495 } });
    // The same key is sent again. A stored order would answer 200, so 201 proves that the refused
    // attempt left nothing under that key.
    const retry = await mara.order({ idempotencyKey: 'after-change', expectedGrossCents: 2995 });
    expect(retry.statusCode).toBe(201);
  });

  it('lets a guest keep addresses and order', async () => {
    const app = await testServer();
    const guest = await shopper(app, null);
    // A guest session passes the same required-session check as a registered user.
    expect((await guest.order()).statusCode).toBe(201);
  });

  it('needs a session to order', async () => {
    const app = await testServer();
    // The empty body would fail the schema, but the session check runs in `onRequest`, ahead of
    // validation, so the answer is 401 and not 400.
    const answer = await app.inject({ method: 'POST', url: `${API}/orders`, payload: {} });
    expect(answer.statusCode).toBe(401);
  });
});

/** The demo seed with one collection "cases" of the given items and one shipping method "case". */
function seedWithItems(items: (typeof ORDER_TOTAL_CASES)[number]['items'], shippingCents: number): string {
  // Copies the whole demo seed first, because the server reads other seed files besides the two
  // replaced below.
  const dir = tempDir();
  for (const file of readdirSync(DEFAULT_SEED_DIR))
    copyFileSync(join(DEFAULT_SEED_DIR, file), join(dir, file));
  const checkout = JSON.parse(readFileSync(join(dir, 'checkout.json'), 'utf8'));
  // Replaces just the shipping methods; VAT rates, payment methods and legal documents stay as in
  // the demo seed, which keeps the file acceptable to the seed check.
  checkout.shippingMethods = [{ id: 'case', type: 'STANDARD', name: 'case', priceCents: shippingCents }];
  writeFileSync(join(dir, 'checkout.json'), JSON.stringify(checkout));
  // A minimum order value of 0 switches the minimum off. Optional fields are spread in only where
  // the case has them, so an item without a price stays without one, and an addon option may be
  // taken up to nine times.
  const shop: ShopSeed = {
    settings: { currency: 'EUR', minOrderValueCents: 0 },
    collections: {
      cases: {
        categories: ['all'],
        items: items.map((item) => ({
          id: item.id,
          name: item.id,
          category: 'all',
          images: 1,
          vatRate: item.vatRate,
          ...(item.priceCents !== undefined && { priceCents: item.priceCents }),
          ...(item.variation && {
            variation: {
              name: 'Ausgabe',
              items: Object.fromEntries(
                Object.entries(item.variation).map(([key, priceCents]) => [
                  key,
                  { id: `v${key}`, name: key, priceCents },
                ]),
              ),
            },
          }),
          ...(item.addons && {
            addons: Object.fromEntries(
              Object.entries(item.addons).map(([key, options]) => [
                key,
                {
                  name: key,
                  options: Object.fromEntries(
                    Object.entries(options).map(([k, priceCents]) => [
                      k,
                      { name: k, priceCents, maxQuantity: 9 },
                    ]),
                  ),
                },
              ]),
            ),
          }),
        })),
      },
    },
  };
  writeFileSync(join(dir, 'shop.json'), JSON.stringify(shop));
  return dir;
}
