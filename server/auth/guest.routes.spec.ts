/*
 * Drives guest sessions over injected HTTP requests: starting one, what it opens and what stays
 * closed, its separation from registered accounts, and the limit per address. Each test calls
 * `testServer` for itself; where it goes on as the guest, it hands the token from the response to
 * `bearer`.
 */
import { describe, expect, it } from 'vitest';
import { API, PASSWORD, bearer, signUp, testServer } from '../testing/test-server';

const guest = (app: Awaited<ReturnType<typeof testServer>>) =>
  app.inject({ method: 'POST', url: `${API}/auth/guest` });

describe('POST /auth/guest', () => {
  it('starts a session for a new guest, which the session route knows as a guest', async () => {
    const app = await testServer();
    // The awaits inside the array run one after the other; the second guest is there to show that
    // a further call makes a new user.
    const [first, second] = [await guest(app), await guest(app)];
    expect(first.statusCode).toBe(201);
    const { token, user } = first.json();
    // 32 random bytes are 256 bits; at 6 bits per base64url character, without padding, that makes
    // 43 characters.
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(user).toEqual({ id: expect.any(String), email: '', kind: 'guest' });
    expect(second.json().user.id).not.toBe(user.id);

    const state = await app.inject({ url: `${API}/auth/session`, headers: bearer(token) });
    expect(state.json()).toEqual({ user });
    const registered = await signUp(app);
    expect(registered.user.kind).toBe('registered');
  });

  it('lets a guest use what needs a session, and keeps what needs an account closed to it', async () => {
    const app = await testServer();
    const { token } = (await guest(app)).json();
    const as = bearer(token);

    const profile = await app.inject({ url: `${API}/me/profile`, headers: as });
    const form = await app.inject({
      method: 'POST',
      url: `${API}/modules/contact-form/submissions`,
      headers: as,
      payload: { values: { name: 'Gast' } },
    });
    expect([profile.statusCode, profile.json().values, form.statusCode]).toEqual([200, {}, 201]);

    // `Promise.all` keeps the order of the requests, so a wrong entry below points to its route.
    // The code has to be `sign-in-required` and not `unauthorised`: the session is valid, but its
    // user is not registered.
    const closed = await Promise.all([
      app.inject({ method: 'PUT', url: `${API}/me/profile`, headers: as, payload: { values: {} } }),
      app.inject({ url: `${API}/modules/demo-scanner/scanner`, headers: as }),
      app.inject({ method: 'POST', url: `${API}/files`, headers: as }),
    ]);
    expect(closed.map((res) => [res.statusCode, res.json().error.code])).toEqual(
      Array(3).fill([401, 'sign-in-required']),
    );
  });

  it("never shows a guest another user's records, nor lets anyone sign in as a guest", async () => {
    const app = await testServer();
    const anna = await signUp(app, 'anna@example.de');
    // Without a stored value for Anna, the guest's empty profile below would prove nothing.
    await app.inject({
      method: 'PUT',
      url: `${API}/me/profile`,
      headers: bearer(anna.token),
      payload: { values: { firstName: 'Anna' } },
    });
    const { token, user } = (await guest(app)).json();

    const own = await app.inject({ url: `${API}/me/profile`, headers: bearer(token) });
    expect(own.json().values).toEqual({});
    for (const email of [`guest:${user.id}`, '']) {
      const res = await app.inject({
        method: 'POST',
        url: `${API}/auth/sign-in`,
        payload: { email: email || 'x', password: PASSWORD },
      });
      expect(res.statusCode).toBe(401);
    }
    // Sign-up has to refuse the `guest:` form too, or an account could be registered under it.
    const taken = await app.inject({
      method: 'POST',
      url: `${API}/auth/sign-up`,
      payload: { email: `guest:${user.id}`, password: PASSWORD },
    });
    expect(taken.statusCode).toBe(400);
  });

  it('limits the guest sessions one address may start', async () => {
    const app = await testServer({ settings: { guestSessionsPerAddress: { max: 2, windowMs: 60_000 } } });
    const codes = [];
    // One request at a time keeps the statuses in order: with `max: 2` the first two pass and the
    // third is refused.
    for (let i = 0; i < 3; i++) codes.push((await guest(app)).statusCode);
    expect(codes).toEqual([201, 201, 429]);
  });
});
