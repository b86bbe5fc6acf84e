/*
 * Exercises the chain's sign-in over injected requests: the demo customer with and without its
 * setting, the attempt limit, logout and malformed bodies. Tests start their own server through
 * `chainServer`, so attempt counts and sessions do not carry over between them. The restart test
 * is the exception in shape: it closes its first server and builds a second on the same database
 * file.
 */
import { describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { bearer } from '../testing/test-server';
import { CHAIN, chainServer, CUSTOMER_PASSWORD, login } from '../testing/chain-customers';
import { DEMO_CUSTOMER } from './demo-customer';

const DEMO_PASSWORD = 'demo-passwort-123';

describe('chain sign-in', () => {
  it('has no demo customer without the setting, and one with it', async () => {
    const without = await chainServer();
    const refused = await without.app.inject({
      method: 'POST',
      url: `${CHAIN}/login`,
      payload: { email: DEMO_CUSTOMER.email, password: DEMO_PASSWORD },
    });
    expect(refused.statusCode).toBe(401);

    const { app } = await chainServer({ settings: { demoCustomerPassword: DEMO_PASSWORD } });
    // The spaces and capitals are deliberate: the route normalises the address before the lookup,
    // so this still finds the stored lower-case e-mail.
    const session = await login(app, ' Leser@Folivant.de ', DEMO_PASSWORD);
    // `toEqual` also fails on extra fields, so the row's id or password hash slipping into the
    // answer would show here.
    expect(session.customer).toEqual({ ...DEMO_CUSTOMER });
    const me = await app.inject({ url: `${CHAIN}/me`, headers: bearer(session.token) });
    expect(me.json()).toEqual({ ...DEMO_CUSTOMER });
  });

  it('locks the demo customer kept in the file once the setting is gone, and stores no secret in the clear', async () => {
    const first = await chainServer({ settings: { demoCustomerPassword: DEMO_PASSWORD } });
    const { token } = await login(first.app, DEMO_CUSTOMER.email, DEMO_PASSWORD);
    // The two tables are joined without a condition, which gives rows only if both have some. The
    // login above must therefore come first: without its session the result would be empty and the
    // checks below would prove nothing.
    const stored = JSON.stringify(first.sql.prepare('SELECT * FROM chain_customers, chain_sessions').all());
    expect(stored).not.toContain(token);
    expect(stored).not.toContain(DEMO_PASSWORD);
    await first.app.close();

    // Started without the demo password, the server overwrites the stored hash with one that
    // matches nothing, so the password that worked before gets 401.
    const again = await buildServer({ databaseFile: first.databaseFile });
    try {
      const res = await again.inject({
        method: 'POST',
        url: `${CHAIN}/login`,
        payload: { email: DEMO_CUSTOMER.email, password: DEMO_PASSWORD },
      });
      expect(res.statusCode).toBe(401);
    } finally {
      await again.close();
    }
  });

  it('refuses a wrong password in German, and limits the attempts', async () => {
    const { app, customer } = await chainServer();
    await customer('kundin@example.de');
    const attempt = (password: string) =>
      app.inject({
        method: 'POST',
        url: `${CHAIN}/login`,
        payload: { email: 'kundin@example.de', password },
      });
    const wrong = await attempt('falsch');
    expect([wrong.statusCode, wrong.json()]).toEqual([
      401,
      { error: { code: 'invalid-credentials', message: 'E-Mail-Adresse oder Passwort ist falsch.' } },
    ]);
    // With the attempt above this makes five failures. The sixth carries the right password and
    // still gets 429, because the limit is applied before the password is checked.
    for (let i = 0; i < 4; i++) await attempt('falsch');
    const limited = await attempt(CUSTOMER_PASSWORD);
    expect(limited.statusCode).toBe(429);
    expect(limited.headers['retry-after']).toBeDefined();
  });

  it('ends the session on logout', async () => {
    const { app, customer } = await chainServer();
    const token = await customer();
    expect(
      (await app.inject({ method: 'POST', url: `${CHAIN}/logout`, headers: bearer(token) })).statusCode,
    ).toBe(204);
    expect((await app.inject({ url: `${CHAIN}/me`, headers: bearer(token) })).statusCode).toBe(401);
    expect((await app.inject({ url: `${CHAIN}/me` })).statusCode).toBe(401);
  });

  // In order: password missing, password empty, unknown property, e-mail too long. Fastify's
  // default validator settings drop unknown properties silently, so the third case depends on the
  // server turning that off.
  it.each([
    [{ email: 'a@b.de' }],
    [{ email: 'a@b.de', password: '' }],
    [{ email: 'a@b.de', password: 'x', remember: true }],
    [{ email: 'a'.repeat(255), password: 'x' }],
  ])('answers a malformed sign-in %j with 400', async (payload) => {
    const { app } = await chainServer();
    expect((await app.inject({ method: 'POST', url: `${CHAIN}/login`, payload })).statusCode).toBe(400);
  });
});
