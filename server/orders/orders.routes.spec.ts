/*
 * Tests placing an order over HTTP: the price comes from the catalogue, the order can be read back
 * by its own customer, and a refused request leaves no order behind. `setUp` fixes the prices of
 * two articles in the database, so totals can be checked to the cent, and offers a helper that
 * posts a payload under a given token.
 */
import { describe, expect, it } from 'vitest';
import { bearer } from '../testing/test-server';
import { CHAIN, chainServer } from '../testing/chain-customers';

async function setUp() {
  const server = await chainServer();
  const [a, b] = server.articles(2);
  server.sql.prepare('UPDATE chain_articles SET price_cents = ? WHERE article_id = ?').run(1299, a);
  server.sql.prepare('UPDATE chain_articles SET price_cents = ? WHERE article_id = ?').run(100000, b);
  // Taken from the table because an unknown branch is refused with 400, as a case below shows.
  const affiliateId = server.sql
    .prepare<[], string>('SELECT affiliate_id FROM chain_branches LIMIT 1')
    .pluck()
    .get()!;
  // The payload is typed as a plain object, so that tests can also send fields and values that the
  // route refuses.
  const order = (token: string, payload: object) =>
    server.app.inject({ method: 'POST', url: `${CHAIN}/me/orders`, headers: bearer(token), payload });
  return { ...server, a, b, affiliateId, order };
}

describe('edition orders', () => {
  it('prices an order from the catalogue and keeps it for its customer alone', async () => {
    const { customer, order, app, a, b, affiliateId } = await setUp();
    const token = await customer();
    const res = await order(token, {
      lines: [
        { articleId: a, count: 2 },
        { articleId: b, count: 1, pickupAffiliateId: affiliateId },
      ],
    });
    expect(res.statusCode).toBe(201);
    const taken = res.json();
    // 2 × 1299 + 100000 makes 102598 cents; the request named no price.
    expect(taken).toMatchObject({
      totalCents: 2 * 1299 + 100000,
      items: [
        { articleId: a, count: 2, priceCents: 1299 },
        { articleId: b, count: 1, priceCents: 100000, pickupAffiliateId: affiliateId },
      ],
    });
    expect(taken.items[0].binderName).toEqual(expect.any(String));

    const read = (t: string) =>
      app.inject({ url: `${CHAIN}/me/orders/${taken.orderToken}`, headers: bearer(t) });
    // The stored order must match the answer to the POST field by field, so nothing may be in the
    // one and missing in the other.
    expect((await read(token)).json()).toEqual(taken);
    expect((await read(await customer())).statusCode).toBe(404);
  });

  // A price or total sent along is refused and not just ignored. Counts are whole numbers from 1
  // to 99, so 0 and 100 are the nearest values outside.
  it.each([
    ['a price of its own', (a: string) => ({ lines: [{ articleId: a, count: 1, priceCents: 1 }] }), 400],
    ['a total of its own', (a: string) => ({ lines: [{ articleId: a, count: 1 }], totalCents: 1 }), 400],
    ['no lines', () => ({ lines: [] }), 400],
    ['an amount of 0', (a: string) => ({ lines: [{ articleId: a, count: 0 }] }), 400],
    ['an amount of 100', (a: string) => ({ lines: [{ articleId: a, count: 100 }] }), 400],
    ['an amount of 1.5', (a: string) => ({ lines: [{ articleId: a, count: 1.5 }] }), 400],
    ['an unknown article', () => ({ lines: [{ articleId: '9789999999999', count: 1 }] }), 400],
    [
      'an unknown branch',
      (a: string) => ({ lines: [{ articleId: a, count: 1, pickupAffiliateId: '99999' }] }),
      400,
    ],
  ])('refuses an order with %s', async (_case, payload, status) => {
    const { customer, order, a, sql } = await setUp();
    // The payloads are functions because the article id is known only once `setUp` has run.
    const res = await order(await customer(), payload(a));
    expect(res.statusCode).toBe(status);
    expect(sql.prepare('SELECT COUNT(*) FROM chain_orders').pluck().get()).toBe(0);
  });

  it('asks for a sign-in', async () => {
    const { app, a } = await setUp();
    // The payload is a valid one, so the missing authorization header is the only ground for the
    // refusal.
    const res = await app.inject({
      method: 'POST',
      url: `${CHAIN}/me/orders`,
      payload: { lines: [{ articleId: a, count: 1 }] },
    });
    expect(res.statusCode).toBe(401);
  });
});
