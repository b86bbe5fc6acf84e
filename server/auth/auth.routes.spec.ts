/*
 * Drives the auth routes over `inject`, from sign-up to sign-out, and then the limits on guessing
 * and hashing. Accounts come from the sign-up route that needs no e-mail code. Cases about time
 * pass in a fake clock and move it by hand, so windows and expiry can be hit to the millisecond.
 * The limit cases shrink the settings to a handful of attempts and count the statuses that come
 * back.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { API, PASSWORD, bearer, fakeClock, signUp, testServer } from '../testing/test-server';
import { DEFAULT_SETTINGS } from '../settings';
import { SESSION_TTL_MS } from './sessions';

const SIGN_IN_WINDOW_MS = DEFAULT_SETTINGS.signInPerAccount.windowMs;
const post = (url: string, payload?: object, headers = {}) => ({
  method: 'POST' as const,
  url: `${API}${url}`,
  payload,
  headers,
});
/**
 * Without a token no authorization header is sent at all, which is a different case from a token
 * the server does not know.
 */
const sessionState = (token?: string) => ({
  url: `${API}/auth/session`,
  headers: token ? bearer(token) : {},
});

describe('auth', () => {
  it('signs up, reads the session, signs in again, signs out', async () => {
    const app = await testServer();
    const up = await app.inject(post('/auth/sign-up', { email: '  Reader@Example.DE ', password: PASSWORD }));
    expect(up.statusCode).toBe(201);
    const { token, user } = up.json();
    // The address comes back trimmed and in lower case, the form under which it is stored and
    // looked up.
    expect(user.email).toBe('reader@example.de');
    // 43 characters are 32 bytes in unpadded base64url: 256 bits at 6 bits each, rounded up.
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect((await app.inject(sessionState(token))).json()).toEqual({ user });

    const dup = await app.inject(post('/auth/sign-up', { email: 'READER@example.de', password: PASSWORD }));
    expect([dup.statusCode, dup.json().error.code]).toEqual([409, 'conflict']);

    const signIn = await app.inject(
      post('/auth/sign-in', { email: 'reader@EXAMPLE.de', password: PASSWORD }),
    );
    expect(signIn.statusCode).toBe(200);
    expect(signIn.json().user).toEqual(user);
    const second = signIn.json().token;

    // Signing out ends one session only: the token from the sign-up goes on working. A repeated
    // sign-out is a 401 because that route demands a session, whereas the session route answers a
    // dead token with a null user.
    expect((await app.inject(post('/auth/sign-out', undefined, bearer(second)))).statusCode).toBe(204);
    expect((await app.inject(sessionState(second))).json()).toEqual({ user: null });
    expect((await app.inject(sessionState(token))).json()).toEqual({ user });
    expect((await app.inject(post('/auth/sign-out', undefined, bearer(second)))).statusCode).toBe(401);
    expect((await app.inject(sessionState())).json()).toEqual({ user: null });
    expect((await app.inject(sessionState('not-a-token'))).json()).toEqual({ user: null });
  });

  // Each row breaks one rule: 201 characters is one past the maximum, the number must not be
  // coerced to a string, and the extra `admin` must be refused rather than dropped.
  it.each([
    [{ email: 'no-at-sign', password: PASSWORD }],
    [{ email: 'a@b', password: PASSWORD }],
    [{ email: 'a@example.de', password: 'short' }],
    [{ email: 'a@example.de', password: 'x'.repeat(201) }],
    [{ email: 'a@example.de', password: 123456789 }],
    [{ email: 'a@example.de' }],
    [{ email: 'a@example.de', password: PASSWORD, admin: true }],
  ])('sign-up refuses %j with 400', async (body) => {
    const app = await testServer();
    const res = await app.inject(post('/auth/sign-up', body));
    expect([res.statusCode, res.json().error.code]).toEqual([400, 'invalid']);
  });

  it('answers a wrong password and an unknown e-mail alike', async () => {
    const app = await testServer();
    await signUp(app);
    const wrong = await app.inject(
      post('/auth/sign-in', { email: 'reader@example.de', password: 'wrong password' }),
    );
    const unknown = await app.inject(
      post('/auth/sign-in', { email: 'nobody@example.de', password: PASSWORD }),
    );
    expect([wrong.statusCode, wrong.json().error.code]).toEqual([401, 'invalid-credentials']);
    expect(unknown.statusCode).toBe(401);
    // The whole bodies must match, since any difference would tell which addresses have an
    // account.
    expect(unknown.json()).toEqual(wrong.json());
  });

  it('blocks sign-in after 5 failures per IP and e-mail for 15 minutes; a success clears the count', async () => {
    const clock = fakeClock();
    const app = await testServer({ clock });
    await signUp(app);
    const attempt = (password: string, email = 'reader@example.de') =>
      app.inject(post('/auth/sign-in', { email, password })).then((r) => r.statusCode);
    const fail = async (times: number) => {
      for (let i = 0; i < times; i++) expect(await attempt('wrong password')).toBe(401);
    };

    // Four failures, then a success: had the count not been cleared, the second of the next five
    // failures would already be refused. After those five even the right password is refused, and
    // spelling the address differently does not get round it.
    await fail(4);
    expect(await attempt(PASSWORD)).toBe(200);
    await fail(5);
    const blocked = await app.inject(
      post('/auth/sign-in', { email: ' READER@example.de', password: PASSWORD }),
    );
    expect([blocked.statusCode, blocked.json().error.code]).toEqual([429, 'too-many-requests']);
    // The clock stands still between the failures and this attempt, so the full window is left to
    // wait.
    expect(Number(blocked.headers['retry-after'])).toBe(SIGN_IN_WINDOW_MS / 1000);
    expect(await attempt(PASSWORD, 'other@example.de')).toBe(401);

    // One second before the window ends the account is still blocked, and exactly at its end it
    // opens. The refused attempt in between must not prolong the block.
    clock.advance(SIGN_IN_WINDOW_MS - 1000);
    expect(await attempt(PASSWORD)).toBe(429);
    clock.advance(1000);
    expect(await attempt(PASSWORD)).toBe(200);
  });

  it('expires sessions after 30 days', async () => {
    const clock = fakeClock();
    const app = await testServer({ clock });
    const { token, user } = await signUp(app);
    // A session is still good in its last millisecond and gone at the exact moment of expiry.
    clock.advance(SESSION_TTL_MS - 1);
    expect((await app.inject(sessionState(token))).json()).toEqual({ user });
    clock.advance(1);
    expect((await app.inject(sessionState(token))).json()).toEqual({ user: null });
  });

  it('treats NFC and NFD spellings of an e-mail address as one account', async () => {
    const app = await testServer();
    // The same é can be one code point or an e followed by a combining accent (U+0301). Compared
    // unnormalised, the two would make two accounts that look alike.
    const nfc = 'jos\u00e9@example.de';
    await signUp(app, nfc);
    const dup = await app.inject(post('/auth/sign-up', { email: nfc.normalize('NFD'), password: PASSWORD }));
    expect(dup.statusCode).toBe(409);
    const signIn = await app.inject(
      post('/auth/sign-in', { email: ` JOSE\u0301@example.de`, password: PASSWORD }),
    );
    expect([signIn.statusCode, signIn.json().user?.email]).toEqual([200, nfc]);
  });
});

describe('auth limits', () => {
  const signIn = (app: FastifyInstance, email: string, password: string) =>
    app.inject(post('/auth/sign-in', { email, password })).then((r) => r.statusCode);
  // Tallies statuses, for example [401, 401, 429] to { 401: 2, 429: 1 }.
  const count = (statuses: number[]) =>
    statuses.reduce<Record<number, number>>((all, s) => ({ ...all, [s]: (all[s] ?? 0) + 1 }), {});

  it('checks no more guesses than the limit in a parallel burst, and then refuses the right one', async () => {
    const app = await testServer({ settings: { signInPerAccount: { max: 3, windowMs: 60_000 } } });
    await signUp(app);
    // All 60 attempts are under way before the first hash is done. If failures were counted only
    // after the check, far more than three would slip through; the right password at index 45
    // arrives once the three are spent.
    const statuses = await Promise.all(
      Array.from({ length: 60 }, (_, i) =>
        signIn(app, 'reader@example.de', i === 45 ? PASSWORD : `wrong password ${i}`),
      ),
    );
    expect(count(statuses)).toEqual({ 401: 3, 429: 57 });
    expect(statuses[45]).toBe(429);
  });

  it('limits one address across all e-mails; its own successful sign-ins do not count', async () => {
    const app = await testServer({ settings: { signInPerAddress: { max: 4, windowMs: 60_000 } } });
    await signUp(app);
    // With a limit of four, three failures leave one attempt. Each of the five good sign-ins takes
    // it and gives it back, so `nobody3` can still use it, and from then on the address is refused
    // whatever the e-mail or password.
    for (let i = 0; i < 3; i++) expect(await signIn(app, `nobody${i}@example.de`, PASSWORD)).toBe(401);
    for (let i = 0; i < 5; i++) expect(await signIn(app, 'reader@example.de', PASSWORD)).toBe(200);
    expect(await signIn(app, 'nobody3@example.de', PASSWORD)).toBe(401);
    const sprayed = await Promise.all(
      Array.from({ length: 20 }, (_, i) => signIn(app, `sprayed${i}@example.de`, PASSWORD)),
    );
    expect(count(sprayed)).toEqual({ 429: 20 });
    expect(await signIn(app, 'reader@example.de', PASSWORD)).toBe(429);
  });

  it('limits sign-ups per address', async () => {
    const app = await testServer({ settings: { signUpPerAddress: { max: 2, windowMs: 60_000 } } });
    await signUp(app, 'one@example.de');
    await signUp(app, 'two@example.de');
    const third = await app.inject(post('/auth/sign-up', { email: 'three@example.de', password: PASSWORD }));
    expect([third.statusCode, third.json().error.code]).toEqual([429, 'too-many-requests']);
    expect(Number(third.headers['retry-after'])).toBe(60);
  });

  it('refuses hashing past its queue with 429, without counting the refused attempts', async () => {
    const app = await testServer({
      settings: { hashConcurrency: 1, hashQueue: 1, signInPerAccount: { max: 3, windowMs: 60_000 } },
    });
    await signUp(app);
    // One attempt is hashed, one waits and the third finds the queue full. Only the first two
    // count towards the limit of three, which leaves room for the correct sign-in below.
    const burst = await Promise.all(
      Array.from({ length: 3 }, () => signIn(app, 'reader@example.de', 'wrong password')),
    );
    expect(count(burst)).toEqual({ 401: 2, 429: 1 });
    expect(await signIn(app, 'reader@example.de', PASSWORD)).toBe(200);
  });
});
