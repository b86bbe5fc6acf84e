/*
 * Runs the member card routes against a test server, from sign-in through registration to the
 * membership and the activity log. `start` builds a server with one signed-up user and returns
 * helpers that act for that user unless another token is passed. Each test sets up its own server
 * and shares only constants with the others, so none relies on a card linked by another.
 */
import { describe, expect, it } from 'vitest';
import { API, bearer, signUp, testServer } from '../testing/test-server';

const MEMBERCARD = `${API}/modules/demo-membercard/membercard`;
const MEMBERSHIP = `${API}/me/membership`;
const VALUES = { firstName: 'Ada', lastName: 'Leser', email: 'ada@example.de', branch: 'zoo' };
/**
 * Thirteen digits, the same form as an issued number, and free until a test links it.
 */
const SEEDED = '4006381333931';

/**
 * `options` go to the test server unchanged, which lets the failure limit be lowered to a few
 * tries.
 */
async function start(options: Parameters<typeof testServer>[0] = {}) {
  const app = await testServer(options);
  const { token } = await signUp(app);
  const register = (payload: object, who = token) =>
    app.inject({ method: 'POST', url: MEMBERCARD, headers: bearer(who), payload });
  const setup = async (who = token) => (await app.inject({ url: MEMBERCARD, headers: bearer(who) })).json();
  const membership = async (who = token) =>
    (await app.inject({ url: MEMBERSHIP, headers: bearer(who) })).json();
  return { app, token, register, setup, membership };
}
/**
 * Consent is given here so that a refusal comes from the number; the consent case overrides it.
 */
const existing = (cardNumber: string) => ({ mode: 'EXISTING', values: VALUES, cardNumber, consent: true });

describe('member cards', () => {
  it('answers callers without a session, and guests, with a sign-in error on every route', async () => {
    const app = await testServer();
    const { token } = (await app.inject({ method: 'POST', url: `${API}/auth/guest` })).json();
    const answers = await Promise.all(
      [{}, bearer(token)].flatMap((headers) => [
        app.inject({ url: MEMBERCARD, headers }),
        app.inject({ method: 'POST', url: MEMBERCARD, headers, payload: existing(SEEDED) }),
        app.inject({ url: MEMBERSHIP, headers }),
      ]),
    );
    // `Promise.all` keeps the order of its input: first the three calls without a token, then the
    // three of the guest.
    expect(answers.map((res) => res.json().error.code)).toEqual([
      ...Array(3).fill('unauthorised'),
      ...Array(3).fill('sign-in-required'),
    ]);
    expect(answers.every((res) => res.statusCode === 401)).toBe(true);
  });

  it('issues a new card with a random number, and the card makes a membership', async () => {
    const { app, token, register, setup, membership } = await start();
    expect(await membership()).toEqual({ isMember: false, fields: [] });

    const res = await register({ mode: 'NEW', values: VALUES, consent: true });
    expect(res.statusCode).toBe(201);
    const { cardNumber } = res.json();
    expect(cardNumber).toMatch(/^[1-9]\d{12}$/);
    // The seeded number fits the pattern above too, so it must be ruled out separately.
    expect(cardNumber).not.toBe(SEEDED);
    expect((await setup()).card).toEqual({ cardNumber, linkedAt: expect.any(String) });
    // The card number leads, then the fields in the module's order, not that of `VALUES`: `branch`
    // stands before `email`.
    expect(await membership()).toEqual({
      isMember: true,
      fields: [
        { code: 'cardNumber', label: 'Kartennummer', value: cardNumber },
        { code: 'firstName', label: 'Vorname', value: 'Ada' },
        { code: 'lastName', label: 'Nachname', value: 'Leser' },
        { code: 'branch', label: 'Stammfiliale', value: 'zoo' },
        { code: 'email', label: 'E-Mail', value: 'ada@example.de' },
      ],
    });
    const activities = (await app.inject({ url: `${API}/me/activities`, headers: bearer(token) })).json();
    expect(activities.items).toEqual([expect.objectContaining({ type: 'membercard-added', text: cardNumber })]);
  });

  it('links an existing card to one account only: a guessed number held by another is refused', async () => {
    const { app, register, setup } = await start();
    expect((await register(existing(SEEDED))).statusCode).toBe(201);

    const other = await signUp(app, 'ben@example.de');
    const res = await register(existing(SEEDED), other.token);
    expect([res.statusCode, res.json().error.code]).toEqual([409, 'card-taken']);
    expect((await setup(other.token)).card).toBeNull();
    // The refused attempt must leave the first holder's link as it was.
    expect((await setup()).card.cardNumber).toBe(SEEDED);
  });

  it('links a free card once when two accounts try it at the same time', async () => {
    const { app, register } = await start();
    const other = await signUp(app, 'ben@example.de');
    const answers = await Promise.all([register(existing(SEEDED)), register(existing(SEEDED), other.token)]);
    // Either account may win the race, so the codes are sorted before the comparison.
    expect(answers.map((res) => res.statusCode).sort()).toEqual([201, 409]);
  });

  it.each([
    ['an unknown number', existing('4000000000000'), 404, 'card-unknown'],
    ['a number of the wrong form', existing('12-34'), 400, 'invalid'],
    ['a registration without consent', { ...existing(SEEDED), consent: false }, 400, 'consent-required'],
    [
      'a value for a field that cannot be edited',
      { mode: 'NEW', values: { ...VALUES, customerNumber: '1' }, consent: true },
      400,
      'invalid',
    ],
    [
      'a new card with a number',
      { mode: 'NEW', values: VALUES, cardNumber: SEEDED, consent: true },
      400,
      'invalid',
    ],
  ])('refuses %s', async (_case, payload, status, code) => {
    const { register, setup } = await start();
    const res = await register(payload);
    expect([res.statusCode, res.json().error.code]).toEqual([status, code]);
    // A refusal must leave nothing behind: the user still holds no card.
    expect((await setup()).card).toBeNull();
  });

  it('gives the user a second card in no way', async () => {
    const { register } = await start();
    await register({ mode: 'NEW', values: VALUES, consent: true });
    // The elements are awaited one after another, and both meet the card issued above, whether the
    // user asks for a new number or brings a free one.
    const answers = [
      await register({ mode: 'NEW', values: VALUES, consent: true }),
      await register(existing(SEEDED)),
    ];
    expect(answers.map((res) => [res.statusCode, res.json().error.code])).toEqual(
      Array(2).fill([409, 'already-linked']),
    );
  });

  it('stops trying numbers after repeated failures, a right one too, for that user only', async () => {
    const settings = { membercardNumberFailures: { max: 3, windowMs: 60_000 } };
    const { app, register } = await start({ settings });
    // These have the right form but are not seeded, so each one uses up one of the three tries.
    for (const number of ['4000000000001', '4000000000002', '4000000000003']) {
      expect((await register(existing(number))).statusCode).toBe(404);
    }
    // The seeded number would fit, but the limit answers before the store looks it up.
    const locked = await register(existing(SEEDED));
    expect([locked.statusCode, locked.json().error.code]).toEqual([429, 'too-many-requests']);
    expect(Number(locked.headers['retry-after'])).toBeGreaterThan(0);

    // Failures are counted per user, and the locked attempt linked nothing: the second account can
    // still take the card.
    const other = await signUp(app, 'ben@example.de');
    expect((await register(existing(SEEDED), other.token)).statusCode).toBe(201);
  });
});
