/*
 * Checks the seeded demo data from the customer's side: it starts a server with a demo password,
 * logs in and reads orders and addresses over HTTP. The database is queried directly only for the
 * marker that keeps the seeding from running twice.
 */
import { describe, expect, it } from 'vitest';
import { bearer } from '../testing/test-server';
import { CHAIN, chainServer, login } from '../testing/chain-customers';
import { DEMO_CUSTOMER } from '../customers/demo-customer';

describe('demo customer records', () => {
  it('gives the demo customer orders with deliveries and addresses, once', async () => {
    const password = 'demo passwort 1';
    // The password set here must be the one used for the login below.
    const { app, sql } = await chainServer({ settings: { demoCustomerPassword: password } });
    const { token } = await login(app, DEMO_CUSTOMER.email, password);
    const history = (await app.inject({ url: `${CHAIN}/me/orders`, headers: bearer(token) })).json();
    expect(history.orders).toHaveLength(3);
    expect(history.orders.some((order: { canGetReturnForm: boolean }) => order.canGetReturnForm)).toBe(true);
    expect(history.orders.some((order: { isCancelable: boolean }) => order.isCancelable)).toBe(true);
    const book = (await app.inject({ url: `${CHAIN}/me/addresses`, headers: bearer(token) })).json();
    expect(book.billing).toMatchObject({ formType: 'PRIVATE', canRemove: false });
    expect(book.deliveries).toHaveLength(1);
    // There is one marker row per customer laid out, and the demo customer is the only one.
    expect(sql.prepare('SELECT COUNT(*) FROM chain_demo_records').pluck().get()).toBe(1);
  });
});
