/*
 * Tests the order history over HTTP, with orders placed through the order route and deliveries
 * written straight into the tables. `setUp` hands out helpers for sending, ordering and shipping,
 * so a test brings an order into a state, be it waiting, partly shipped or cancelled, and checks
 * what the routes then allow. The table at the end tries the actions on a single order with
 * another customer's token and checks that nothing is written.
 */
import { describe, expect, it } from 'vitest';
import { bearer } from '../testing/test-server';
import { CHAIN, chainServer } from '../testing/chain-customers';

/** A customer with one order of two books, of which the first has left in a tracked parcel. */
async function setUp() {
  const server = await chainServer();
  // Two books that go by parcel: a download is delivered at once and leaves nothing to cancel.
  const [a, b] = server.sql
    .prepare<[], string>(
      "SELECT article_id FROM chain_articles WHERE format IN ('GEBUNDEN', 'TASCHENBUCH') ORDER BY article_id LIMIT 2",
    )
    .pluck()
    .all();
  const token = await server.customer();
  // The token is a parameter, so that a test can also send as another customer.
  const send = (t: string, method: 'GET' | 'POST', url: string) =>
    server.app.inject({ method, url: `${CHAIN}${url}`, headers: bearer(t) });
  const order = async (t: string) =>
    (
      await server.app.inject({
        method: 'POST',
        url: `${CHAIN}/me/orders`,
        headers: bearer(t),
        payload: {
          lines: [
            { articleId: a, count: 1 },
            { articleId: b, count: 1 },
          ],
        },
      })
    ).json().orderToken as string;
  // Leaves out `invoice_exist`, which takes its default of 1; the invoice checks below rely on
  // that.
  const ship = (orderToken: string) => {
    server.sql
      .prepare(
        "INSERT INTO chain_deliveries (order_token, position, delivery_date, tracking_id) VALUES (?, 0, '2024-03-05', 'TRACK1')",
      )
      .run(orderToken);
    // The values follow the column order: order token, delivery position 0, item position 0. The
    // item at position 1 gets no row and so counts as still to come.
    server.sql.prepare('INSERT INTO chain_delivery_items VALUES (?, 0, 0)').run(orderToken);
  };
  return { ...server, token, send, order, ship };
}

describe('order history', () => {
  it('lists an order sent from the cart, waiting, cancelable and open', async () => {
    const { token, send, order } = await setUp();
    const orderToken = await order(token);
    const page = (await send(token, 'GET', '/me/orders?open=1')).json();
    expect(page).toMatchObject({
      hasMore: false,
      orders: [
        {
          orderToken,
          isCancelable: true,
          canGetReturnForm: false,
          partialOrders: [{ status: 'In Bearbeitung' }],
        },
      ],
    });
    expect(page.orders[0].items).toHaveLength(2);
  });

  it('pages the orders, newest first', async () => {
    const { token, send, order } = await setUp();
    // Orders created at the same moment are told apart by their rowid, so the expected sequence
    // holds even when all three share one timestamp.
    const tokens = [await order(token), await order(token), await order(token)];
    // With a page size of 2, page 1 holds the third and second order and page 2 the first.
    // `hasMore` is 3 > 2 for page 1 and 3 > 4 for page 2.
    const first = (await send(token, 'GET', '/me/orders?page=1&pageSize=2')).json();
    const second = (await send(token, 'GET', '/me/orders?page=2&pageSize=2')).json();
    expect(first.hasMore).toBe(true);
    expect(second.hasMore).toBe(false);
    expect([...first.orders, ...second.orders].map((o: { orderToken: string }) => o.orderToken)).toEqual(
      [...tokens].reverse(),
    );
  });

  it('groups a shipped order by its deliveries and gives a real PDF as its return form', async () => {
    const { token, send, order, ship } = await setUp();
    const orderToken = await order(token);
    ship(orderToken);
    const details = (await send(token, 'GET', `/me/orders/${orderToken}/details`)).json();
    // One delivery is enough to rule out cancelling and to allow a return form; the second book,
    // still waiting, keeps the order from being finished.
    expect(details.order).toMatchObject({
      isCancelable: false,
      canGetReturnForm: true,
      partialOrders: [{ status: 'Teilweise ausgeliefert' }],
    });
    expect(details.partialDeliveries).toEqual([
      expect.objectContaining({
        deliveryDate: '2024-03-05',
        deliveryTrackingId: 'TRACK1',
        invoiceExist: true,
      }),
    ]);
    expect(details.partialDeliveries[0].books).toHaveLength(1);
    expect(details.notDeliveredYetItems).toHaveLength(1);

    const pdf = await send(token, 'GET', `/me/orders/${orderToken}/return-form`);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    // latin1 turns each byte into one character, so positions in this string equal the byte
    // offsets that a PDF uses.
    const body = pdf.rawPayload.toString('latin1');
    expect(body.startsWith('%PDF-1.4')).toBe(true);
    // The number after `startxref` is the offset of the cross-reference table, so the word `xref`
    // must stand exactly there for a reader to find the table.
    const xref = Number(/startxref\n(\d+)/.exec(body)![1]);
    expect(body.slice(xref, xref + 4)).toBe('xref');
    expect(body).toContain(orderToken);

    // The three events are the handover, the parcel centre and the delivery, all dated from the
    // one delivery row.
    expect((await send(token, 'GET', `/me/orders/${orderToken}/tracking/TRACK1`)).json().events).toHaveLength(
      3,
    );
    // The parcel has an invoice, so a copy can be asked for, while the same parcel makes the
    // cancel below a conflict.
    expect((await send(token, 'POST', `/me/orders/${orderToken}/invoice-copy`)).statusCode).toBe(202);
    expect((await send(token, 'POST', `/me/orders/${orderToken}/cancel`)).statusCode).toBe(409);
  });

  it('cancels a waiting order once; afterwards it has no return form', async () => {
    const { token, send, order } = await setUp();
    const orderToken = await order(token);
    const cancelled = (await send(token, 'POST', `/me/orders/${orderToken}/cancel`)).json();
    expect(cancelled).toMatchObject({
      isCancelable: false,
      canGetReturnForm: false,
      partialOrders: [{ status: 'Storniert' }],
    });
    // The first cancel has made the order no longer cancelable, so a repeat is a conflict and not
    // a second success.
    expect((await send(token, 'POST', `/me/orders/${orderToken}/cancel`)).statusCode).toBe(409);
    // Both books have moved from those still to come to the cancelled ones.
    expect((await send(token, 'GET', `/me/orders/${orderToken}/details`)).json().canceledItems).toHaveLength(
      2,
    );
    expect((await send(token, 'GET', '/me/orders?open=1')).json().orders).toEqual([]);
  });

  it.each([
    ['GET', '/details'],
    ['POST', '/cancel'],
    ['GET', '/return-form'],
    ['POST', '/invoice-copy'],
    ['GET', '/tracking/TRACK1'],
  ] as const)("answers %s …%s with another customer's token 404", async (method, action) => {
    const { token, send, order, ship, customer, sql } = await setUp();
    const orderToken = await order(token);
    // With a parcel sent, the return form, the invoice copy and the tracking would all work for
    // the owner, so their 404 comes from the customer check alone.
    ship(orderToken);
    const res = await send(await customer(), method, `/me/orders/${orderToken}${action}`);
    expect(res.statusCode).toBe(404);
    // The two POST actions must stop before their insert: no cancellation and no invoice request
    // may be left behind.
    expect(sql.prepare('SELECT COUNT(*) FROM chain_order_states').pluck().get()).toBe(0);
    expect(sql.prepare('SELECT COUNT(*) FROM chain_invoice_requests').pluck().get()).toBe(0);
  });
});
