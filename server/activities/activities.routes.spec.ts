/*
 * Drives the activity routes over HTTP against a test server with two signed-up users. Profile
 * updates serve as the source of activities, since each one records an entry for the user who sent
 * it. The tests then read the entries back through the list and the single-entry route.
 */
import { describe, expect, it } from 'vitest';
import { API, bearer, fakeClock, signUp, testServer } from '../testing/test-server';

describe('/me/activities', () => {
  it('pages the caller’s own activities, newest first', async () => {
    const clock = fakeClock();
    const app = await testServer({ clock });
    const anna = await signUp(app, 'anna@example.de');
    const ben = await signUp(app, 'ben@example.de');
    for (let i = 0; i < 3; i++) {
      // Each update gets its own second, 10:00:01 to 10:00:03, so the order and the cursor below
      // have exact times to check.
      clock.advance(1000);
      await app.inject({
        method: 'PUT',
        url: `${API}/me/profile`,
        headers: bearer(anna.token),
        payload: { values: { name: `Anna ${i}` } },
      });
    }
    const page = (token: string, query = '') =>
      app.inject({ url: `${API}/me/activities${query}`, headers: bearer(token) }).then((r) => r.json());
    const first = await page(anna.token, '?limit=2');
    expect(first.hasMore).toBe(true);
    expect(first.items).toHaveLength(2);
    expect(first.items[0]).toEqual({
      id: expect.any(String),
      type: 'profile-updated',
      text: null,
      createdAt: '2026-03-01T10:00:03.000Z',
    });
    // The second item of the first page dates from 10:00:02. The cursor is exclusive, so only the
    // entry of 10:00:01 remains.
    const rest = await page(anna.token, `?limit=2&before=${first.items[1].createdAt}`);
    expect([rest.items.length, rest.items[0].createdAt, rest.hasMore]).toEqual([
      1,
      '2026-03-01T10:00:01.000Z',
      false,
    ]);
    expect(await page(ben.token)).toEqual({ items: [], hasMore: false });
  });

  it('shows one activity to its owner only', async () => {
    const app = await testServer();
    const anna = await signUp(app, 'anna@example.de');
    const ben = await signUp(app, 'ben@example.de');
    await app.inject({
      method: 'PUT',
      url: `${API}/me/profile`,
      headers: bearer(anna.token),
      payload: { values: { name: 'Anna' } },
    });
    const [activity] = (await app.inject({ url: `${API}/me/activities`, headers: bearer(anna.token) })).json()
      .items;
    const one = (token: string, id: string) =>
      app.inject({ url: `${API}/me/activities/${id}`, headers: bearer(token) });
    expect((await one(anna.token, activity.id)).json()).toEqual(activity);
    // A foreign id and an unknown id must answer alike, so that the reply does not reveal whether
    // the entry exists.
    for (const [token, id] of [
      [ben.token, activity.id],
      [anna.token, 'unknown-id'],
    ]) {
      const res = await one(token, id);
      expect([res.statusCode, res.json().error.code]).toEqual([404, 'not-found']);
    }
    // Without a token the request ends at authentication, even though the id exists.
    expect((await app.inject(`${API}/me/activities/${activity.id}`)).statusCode).toBe(401);
  });
});
