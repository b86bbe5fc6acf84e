/*
 * Drives the newsletter and feedback routes with injected requests against a server set up in each
 * test. The newsletter tests follow one flag through its three writers: the newsletter route, the
 * registration and the card application. The feedback cases check the length limit from both sides
 * and that a refused message leaves no row.
 */
import { describe, expect, it } from 'vitest';
import { bearer } from '../testing/test-server';
import { CHAIN, chainServer } from '../testing/chain-customers';

describe('newsletter and feedback', () => {
  it('subscribes the signed-in customer and reads it back', async () => {
    const { app, customer } = await chainServer();
    const token = await customer('leserin@example.de');
    const put = await app.inject({
      method: 'PUT',
      url: `${CHAIN}/me/newsletter`,
      headers: bearer(token),
      payload: { subscribed: true },
    });
    expect(put.json()).toEqual({ subscribed: true, email: 'leserin@example.de' });
    expect(
      (await app.inject({ url: `${CHAIN}/me/newsletter`, headers: bearer(token) })).json().subscribed,
    ).toBe(true);
    expect((await app.inject({ url: `${CHAIN}/me/newsletter` })).statusCode).toBe(401);
  });

  it('shows the choice of the registration and of the card application, and keeps its own for them', async () => {
    const { app } = await chainServer();
    const registered = await app.inject({
      method: 'POST',
      url: `${CHAIN}/registrations`,
      payload: {
        salutation: 'FRAU',
        firstName: 'Mia',
        lastName: 'Neuleser',
        email: 'mia@example.de',
        password: 'lesen123',
        birthDate: null,
        privacyFlag: true,
        newsletter: true,
      },
    });
    const headers = bearer(registered.json().token);
    // Asks the API anew on each call, so each step below is checked against what is stored at that
    // moment.
    const read = async () => (await app.inject({ url: `${CHAIN}/me/newsletter`, headers })).json().subscribed;
    expect(await read()).toBe(true);
    await app.inject({
      method: 'PUT',
      url: `${CHAIN}/me/newsletter`,
      headers,
      payload: { subscribed: false },
    });
    expect(await read()).toBe(false);
    // The card application comes after the opt-out and turns the flag on again: the last writer
    // wins.
    await app.inject({
      method: 'POST',
      url: `${CHAIN}/me/customer-card`,
      headers,
      payload: { acceptTerms: true, newsletter: true },
    });
    expect(await read()).toBe(true);
  });

  // An "ä" takes two bytes in UTF-8, so 1,000 of them pass only if the limit counts characters and
  // not bytes.
  it.each([
    ['1,000 characters', 'ä'.repeat(1000), 201],
    ['1,001 characters', 'ä'.repeat(1001), 400],
    ['blanks only', '   ', 400],
  ])('takes feedback of %s or refuses it', async (_case, message, status) => {
    const { app, sql } = await chainServer();
    const res = await app.inject({
      method: 'POST',
      url: `${CHAIN}/feedback`,
      payload: { topic: 'APP', rating: 4, message, mayContact: false },
    });
    expect(res.statusCode).toBe(status);
    expect(sql.prepare('SELECT COUNT(*) FROM chain_feedback').pluck().get()).toBe(status === 201 ? 1 : 0);
    // Both refused messages fit the schema, whose bound is four times the limit, so the text
    // matched here is the handler's own.
    if (status === 400) expect(res.json().error.message).toMatch(/Feedback/);
  });
});
