import { describe, expect, it } from 'vitest';
import { API, bearer, fakeClock, signUp, testServer } from '../testing/test-server';

const put = (token: string, payload: unknown) => ({
  method: 'PUT' as const,
  url: `${API}/me/profile`,
  headers: bearer(token),
  payload: payload as object,
});
const get = (token?: string) => ({ url: `${API}/me/profile`, headers: token ? bearer(token) : {} });

describe('/me/profile', () => {
  it('needs a session', async () => {
    const app = await testServer();
    expect((await app.inject(get())).statusCode).toBe(401);
    expect((await app.inject(put('not-a-token', { values: {} }))).json().error.code).toBe('unauthorised');
  });

  it('gives each user only their own profile', async () => {
    const clock = fakeClock();
    const app = await testServer({ clock });
    const anna = await signUp(app, 'anna@example.de');
    const ben = await signUp(app, 'ben@example.de');
    expect((await app.inject(get(anna.token))).json()).toEqual({
      values: {},
      updatedAt: clock().toISOString(),
    });

    clock.advance(1000);
    const saved = await app.inject(
      put(anna.token, { values: { firstName: 'Anna', newsletter: true, age: 31 } }),
    );
    expect(saved.statusCode).toBe(200);
    expect(saved.json()).toEqual({
      values: { firstName: 'Anna', newsletter: true, age: 31 },
      updatedAt: clock().toISOString(),
    });
    await app.inject(put(ben.token, { values: { firstName: 'Ben', city: null } }));

    expect((await app.inject(get(anna.token))).json()).toEqual(saved.json());
    expect((await app.inject(get(ben.token))).json().values).toEqual({ firstName: 'Ben', city: null });
  });

  const many = Object.fromEntries(Array.from({ length: 101 }, (_, i) => [`field${i}`, i]));
  it.each([
    ['no values', {}],
    ['values not an object', { values: 'x' }],
    ['101 keys', { values: many }],
    ['a key with a space', { values: { 'first name': 'x' } }],
    ['a 65-character key', { values: { ['k'.repeat(65)]: 'x' } }],
    ['a 2001-character value', { values: { note: 'x'.repeat(2001) } }],
    ['an object value', { values: { address: { city: 'Bonn' } } }],
    ['an array value', { values: { tags: ['a'] } }],
    ['a property besides values', { values: {}, userId: 'someone-else' }],
  ])('refuses %s with 400', async (_case, body) => {
    const app = await testServer();
    const { token } = await signUp(app);
    const res = await app.inject(put(token, body));
    expect([res.statusCode, res.json().error.code]).toEqual([400, 'invalid']);
  });

  it('accepts the limits themselves', async () => {
    const app = await testServer();
    const { token } = await signUp(app);
    const values = {
      ...Object.fromEntries(Array.from({ length: 99 }, (_, i) => [`f.${i}`, i])),
      ['k'.repeat(64)]: 'x'.repeat(2000),
    };
    expect((await app.inject(put(token, { values }))).statusCode).toBe(200);
  });
});
