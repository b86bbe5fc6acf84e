/*
 * Sends requests to the submissions endpoint of a test server and then checks both the answer and
 * the rows that reached the database. Every case starts with `server()`, which sets up a server, a
 * fake clock and a database file, and returns helpers to send a form and to read back what was
 * stored. Reading goes through the real forms store, so the cases also cover its JSON round trip
 * and its ordering.
 */
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { FORM_MAX_FIELDS, FORM_VALUE_MAX_LENGTH } from '../../contracts/forms';
import { API, bearer, fakeClock, signUp, tempDir, testServer } from '../testing/test-server';
import { createFormsStore } from './forms.store';

const SUBMISSIONS = `${API}/modules/demo-forms/submissions`;

async function server(settings = {}) {
  const clock = fakeClock();
  // The database is a file because `stored` opens a second connection to it by path.
  const databaseFile = join(tempDir(), 'forms.sqlite');
  const app = await testServer({ databaseFile, clock, settings });
  const send = (payload: unknown, headers: Record<string, string> = {}) =>
    app.inject({ method: 'POST', url: SUBMISSIONS, payload: payload as object, headers });
  const stored = () => {
    // Read-only is enough: `createFormsStore` merely prepares its INSERT here, and `ofModule` runs
    // a SELECT. A new connection per call sees the rows committed up to then.
    const db = new Database(databaseFile, { readonly: true });
    try {
      return createFormsStore(db, clock).ofModule('folivant', 'demo-forms');
    } finally {
      db.close();
    }
  };
  return { app, clock, send, stored };
}

describe('POST /modules/:moduleId/submissions', () => {
  it('stores the values per module with the sender, and answers with the receipt', async () => {
    const { app, send, stored } = await server();
    const { token, user } = await signUp(app);
    const values = { name: 'Ada', message: 'Zwei\nZeilen', newsletter: true };

    // The first form carries a session token and the second none, so one request covers the stored
    // user id and the other the null.
    const res = await send({ values }, bearer(token));
    const anonymous = await send({ values: { name: 'Bo' } });

    expect(res.statusCode).toBe(201);
    expect(res.json()).toEqual({ id: expect.any(String), receivedAt: '2026-03-01T10:00:00.000Z' });
    expect(anonymous.statusCode).toBe(201);
    expect(stored().map(({ userId, values }) => ({ userId, values }))).toEqual([
      { userId: user.id, values },
      { userId: null, values: { name: 'Bo' } },
    ]);
    // The same values sent to another module are accepted, yet the count for `demo-forms` stays at
    // 2, because reading filters by module id.
    const other = await app.inject({
      method: 'POST',
      url: `${API}/modules/other/submissions`,
      payload: { values },
    });
    expect(other.statusCode).toBe(201);
    expect(stored()).toHaveLength(2);
  });

  // The case with only empty fields passes the schema and is refused by the handler; the others
  // break a schema rule. The number and the further property are refused only if the validator
  // neither converts types nor drops unknown properties, both of which Fastify does by default.
  it.each<[string, unknown]>([
    ['no values', {}],
    ['an empty record', { values: {} }],
    ['only empty fields', { values: { name: '', agreed: false } }],
    ['a number', { values: { age: 42 } }],
    ['a nested record', { values: { name: { first: 'Ada' } } }],
    ['a key that is no name', { values: { 'na me': 'Ada' } }],
    ['a value too long', { values: { message: 'x'.repeat(FORM_VALUE_MAX_LENGTH + 1) } }],
    [
      'too many fields',
      { values: Object.fromEntries(Array.from({ length: FORM_MAX_FIELDS + 1 }, (_, i) => [`f${i}`, 'x'])) },
    ],
    ['a further property', { values: { name: 'Ada' }, userId: 'someone' }],
  ])('refuses %s with 400 and stores nothing', async (_case, payload) => {
    const { send, stored } = await server();
    const res = await send(payload);
    expect([res.statusCode, res.json().error.code]).toEqual([400, 'invalid']);
    expect(stored()).toEqual([]);
  });

  it('limits the forms sent from one address, and lets it send again after the window', async () => {
    const { send, clock, stored } = await server({ formSubmissionsPerAddress: { max: 2, windowMs: 60_000 } });
    const codes = [];
    // The requests go one after another, so the codes line up with N0, N1 and N2: two fill the
    // limit and the third is refused.
    for (let i = 0; i < 3; i++) codes.push((await send({ values: { name: `N${i}` } })).statusCode);
    const refused = await send({ values: { name: 'late' } });
    // An attempt leaves the window once its age reaches `windowMs`: at exactly 60,000 ms both
    // counted attempts are gone. The refused ones were not counted, so they do not delay the next
    // form.
    clock.advance(60_000);
    const later = await send({ values: { name: 'later' } });

    expect(codes).toEqual([201, 201, 429]);
    expect([refused.statusCode, refused.headers['retry-after']]).toEqual([429, '60']);
    expect(later.statusCode).toBe(201);
    expect(stored().map((s) => s.values['name'])).toEqual(['N0', 'N1', 'later']);
  });
});
