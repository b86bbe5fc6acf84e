/*
 * Plays the sign-up by e-mail code from the client's side: register, read the code from the test
 * outbox, verify, then sign in. The outbox route stands in for the mailbox, so most tests depend
 * on the server being started with its test routes. Around the plain path, the tests pin down what
 * an outsider can learn from the answers, when a code stops working and how a resent one revives
 * the sign-up.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { API, PASSWORD, bearer, fakeClock, testServer } from '../testing/test-server';
import { CODE_TTL_MS, MAX_CODE_ATTEMPTS } from './registrations';

const post = (app: FastifyInstance, url: string, payload: object) =>
  app.inject({ method: 'POST', url: `${API}${url}`, payload });
/**
 * `encodeURIComponent` keeps characters such as `+` in an address from being read as query syntax.
 */
const outbox = async (app: FastifyInstance, to: string) =>
  (await app.inject(`${API}/test/outbox?to=${encodeURIComponent(to)}`)).json().items as {
    subject: string;
    text: string;
  }[];
/**
 * The word boundaries keep six digits within a longer run from matching. Null means the mail holds
 * no code, which one test relies on.
 */
const codeIn = (text: string) => /\b(\d{6})\b/.exec(text)?.[1] ?? null;
/**
 * Counts on the outbox listing the newest mail first, and throws if there is none.
 */
const latestCode = async (app: FastifyInstance, to: string) => codeIn((await outbox(app, to))[0].text);
/**
 * A well-formed code that is sure to differ: `000041` gives `000042`, and `999999` wraps round to
 * `000000`.
 */
const otherCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('registration with an e-mail code', () => {
  it('registers, mails a code, and starts a session once the code is entered', async () => {
    const app = await testServer();
    const registered = await post(app, '/auth/register', { email: ' New@Example.DE', password: PASSWORD });
    expect([registered.statusCode, registered.body]).toEqual([202, '']);
    const code = await latestCode(app, 'new@example.de');
    expect(code).toMatch(/^\d{6}$/);
    const table = app.inject(`${API}/test/outbox?to=new@example.de`);
    expect((await table).body).not.toContain(PASSWORD);

    // Not an account before its code.
    const early = await post(app, '/auth/sign-in', { email: 'new@example.de', password: PASSWORD });
    expect(early.statusCode).toBe(401);

    const verified = await post(app, '/auth/verify', { email: 'new@example.de', code: code! });
    expect(verified.statusCode).toBe(200);
    const { token, user } = verified.json();
    expect(user.email).toBe('new@example.de');
    const session = await app.inject({ url: `${API}/auth/session`, headers: bearer(token) });
    expect(session.json().user).toEqual(user);
    const signIn = await post(app, '/auth/sign-in', { email: 'new@example.de', password: PASSWORD });
    expect(signIn.statusCode).toBe(200);
    // The code is used up.
    expect((await post(app, '/auth/verify', { email: 'new@example.de', code: code! })).statusCode).toBe(400);
  });

  it('answers a taken address like a new one, tells its owner by mail and leaves the account as it was', async () => {
    const app = await testServer();
    await post(app, '/auth/register', { email: 'anna@example.de', password: PASSWORD });
    await post(app, '/auth/verify', {
      email: 'anna@example.de',
      code: (await latestCode(app, 'anna@example.de'))!,
    });
    // A sign-up for an unused address gives the answer to compare with, so the test holds whatever
    // that answer is.
    const fresh = await post(app, '/auth/register', { email: 'ben@example.de', password: PASSWORD });
    const taken = await post(app, '/auth/register', {
      email: 'ANNA@example.de',
      password: 'another secret phrase',
    });
    // Status, body and content type must all agree; a difference in one of them would reveal that
    // the address has an account.
    expect([taken.statusCode, taken.body, taken.headers['content-type']]).toEqual([
      fresh.statusCode,
      fresh.body,
      fresh.headers['content-type'],
    ]);
    const [mail] = await outbox(app, 'anna@example.de');
    expect(mail.text).toMatch(/already exists/);
    // A code in this mail would mean that a second sign-up had been started for an existing
    // account.
    expect(codeIn(mail.text)).toBeNull();
    expect(
      (await post(app, '/auth/sign-in', { email: 'anna@example.de', password: PASSWORD })).statusCode,
    ).toBe(200);
    // The password from the second attempt must not work, which shows that it did not replace the
    // first one.
    const other = await post(app, '/auth/sign-in', {
      email: 'anna@example.de',
      password: 'another secret phrase',
    });
    expect(other.statusCode).toBe(401);
  });

  // Each row is refused for a different reason. The last one has to equal the address posted in
  // the test body, so change the two together.
  it.each([
    ['too short', 'kurz123'],
    ['one character repeated', 'aaaaaaaaaa'],
    ['well known', 'Passwort1'],
    ['the address itself', 'weak@example.de'],
  ])('refuses a weak password (%s) and sends nothing', async (_case, password) => {
    const app = await testServer();
    const res = await post(app, '/auth/register', { email: 'weak@example.de', password });
    expect([res.statusCode, res.json().error.code]).toEqual([400, 'weak-password']);
    // An empty outbox shows that the password is checked before a mail goes out.
    expect(await outbox(app, 'weak@example.de')).toEqual([]);
  });

  it('refuses a wrong code and an expired one; a resent code works', async () => {
    const clock = fakeClock();
    const app = await testServer({ clock });
    await post(app, '/auth/register', { email: 'late@example.de', password: PASSWORD });
    const first = (await latestCode(app, 'late@example.de'))!;
    const wrong = await post(app, '/auth/verify', { email: 'late@example.de', code: otherCode(first) });
    expect([wrong.statusCode, wrong.json().error.code]).toEqual([400, 'code-invalid']);
    // Advancing by exactly the lifetime is enough, because a code counts as expired at the very
    // moment of `expiresAt`.
    clock.advance(CODE_TTL_MS);
    const expired = await post(app, '/auth/verify', { email: 'late@example.de', code: first });
    // The same error as for a wrong code, so the answer does not tell that the expired code was
    // once right.
    expect([expired.statusCode, expired.json().error.code]).toEqual([400, 'code-invalid']);

    // Only the address is sent: the resend builds on the waiting sign-up and its password, which
    // therefore have to outlive the expired code.
    expect((await post(app, '/auth/verify/resend', { email: 'late@example.de' })).statusCode).toBe(204);
    const second = (await latestCode(app, 'late@example.de'))!;
    expect((await post(app, '/auth/verify', { email: 'late@example.de', code: second })).statusCode).toBe(
      200,
    );
  });

  it('voids the code after too many wrong attempts, even for the right one, until a new one is sent', async () => {
    const app = await testServer();
    await post(app, '/auth/register', { email: 'guess@example.de', password: PASSWORD });
    const code = (await latestCode(app, 'guess@example.de'))!;
    // Uses up all 5 attempts; each wrong code still gets the ordinary 400, the last one included.
    for (let i = 0; i < MAX_CODE_ATTEMPTS; i++) {
      const res = await post(app, '/auth/verify', { email: 'guess@example.de', code: otherCode(code) });
      expect(res.statusCode).toBe(400);
    }
    // The sixth try carries the right code and is refused all the same, so guessing on cannot
    // succeed.
    const blocked = await post(app, '/auth/verify', { email: 'guess@example.de', code });
    expect([blocked.statusCode, blocked.json().error.code]).toEqual([429, 'too-many-requests']);
    // A new code starts with a fresh count of attempts; otherwise the sign-up would stay blocked.
    await post(app, '/auth/verify/resend', { email: 'guess@example.de' });
    const renewed = (await latestCode(app, 'guess@example.de'))!;
    expect((await post(app, '/auth/verify', { email: 'guess@example.de', code: renewed })).statusCode).toBe(
      200,
    );
  });

  it('answers a resend for an address without a sign-up alike, sending nothing, and limits resends', async () => {
    const app = await testServer({ settings: { codeResendPerEmail: { max: 2, windowMs: 60_000 } } });
    expect((await post(app, '/auth/verify/resend', { email: 'nobody@example.de' })).statusCode).toBe(204);
    expect(await outbox(app, 'nobody@example.de')).toEqual([]);
    // The second of the two allowed resends; the third gets 429, so requests count even where no
    // sign-up is waiting.
    await post(app, '/auth/verify/resend', { email: 'nobody@example.de' });
    expect((await post(app, '/auth/verify/resend', { email: 'nobody@example.de' })).statusCode).toBe(429);
  });

  it('has neither the outbox nor the sign-up without code on a normal start', async () => {
    // The other tests reach these routes without this setting, so here it has to be switched off
    // explicitly.
    const app = await testServer({ settings: { testRoutes: false } });
    expect((await app.inject(`${API}/test/outbox?to=a@example.de`)).statusCode).toBe(404);
    expect((await post(app, '/auth/sign-up', { email: 'a@example.de', password: PASSWORD })).statusCode).toBe(
      404,
    );
  });
});
