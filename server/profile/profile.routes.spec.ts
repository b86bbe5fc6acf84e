/*
 * Tests the profile routes from the outside: each case starts a server, signs up its users and
 * injects requests built by the small helpers below. The cases cover sessions, the rules for field
 * values, the photo and the deletion of an account. Photos take two steps, an upload that returns
 * a key and a PUT that names this key. The deletion test also opens the database file directly,
 * since the API cannot show that no rows are left behind.
 */
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { join } from 'node:path';
import { describe, expect, it, onTestFinished } from 'vitest';
import { PROFILE_PHOTO_MAX_BYTES } from '../../contracts/profile';
import { API, bearer, fakeClock, signUp, tempDir, testServer } from '../testing/test-server';

/**
 * The path can be replaced because the photo is set with the same kind of request.
 */
const put = (token: string, payload: unknown, path = '/me/profile') => ({
  method: 'PUT' as const,
  url: `${API}${path}`,
  headers: bearer(token),
  payload: payload as object,
});
/**
 * Without a token no header is sent at all, which is a different case from sending a bad one.
 */
const get = (token?: string, path = '/me/profile') => ({
  url: `${API}${path}`,
  headers: token ? bearer(token) : {},
});

/**
 * Latin-1 turns each character into exactly one byte; in UTF-8 a character such as \x89 would
 * become two and spoil the signature. Zero bytes follow as filler.
 */
const bytes = (head: string, size = 64) => Buffer.concat([Buffer.from(head, 'latin1'), Buffer.alloc(size)]);
/**
 * These samples have only the opening bytes of their format, so they suit checks of signature and
 * size but cannot be decoded as pictures.
 */
const PNG = bytes('\x89PNG\r\n\x1A\n');
const JPEG = bytes('\xFF\xD8\xFF\xE0');
const GIF = bytes('GIF89a');

async function upload(app: FastifyInstance, token: string, type: string, data: Buffer): Promise<string> {
  const body = new FormData();
  body.append('file', new Blob([new Uint8Array(data)], { type }), 'photo');
  const res = await app.inject({
    method: 'POST',
    url: `${API}/files`,
    headers: bearer(token),
    payload: body,
  });
  // Throws with status and body, so a failed upload shows up as such and not as a puzzling result
  // in the photo step after it.
  if (res.statusCode !== 201) throw new Error(`upload failed: ${res.statusCode} ${res.body}`);
  return res.json().key;
}

describe('/me/profile', () => {
  it('needs a session, and refuses one that was signed out', async () => {
    const app = await testServer();
    expect((await app.inject(get())).statusCode).toBe(401);
    expect((await app.inject(put('not-a-token', { values: {} }))).json().error.code).toBe('unauthorised');
    const { token } = await signUp(app);
    // Shows that the token works before the sign-out, so the 401s below are due to the sign-out
    // alone.
    expect((await app.inject(get(token))).statusCode).toBe(200);
    await app.inject({ method: 'POST', url: `${API}/auth/sign-out`, headers: bearer(token) });
    for (const request of [get(token), get(token, '/me/activities'), put(token, { values: { name: 'X' } })]) {
      expect((await app.inject(request)).statusCode).toBe(401);
    }
  });

  it('lists the fields with their rules', async () => {
    const app = await testServer();
    const { token } = await signUp(app);
    const fields = (await app.inject(get(token, '/me/profile/fields'))).json();
    // Compares the whole object, so an options value on a field without choices would fail here.
    expect(fields.find((f: { code: string }) => f.code === 'name')).toEqual({
      code: 'name',
      label: 'Name',
      type: 'text',
      required: true,
      editable: true,
      visible: true,
    });
    expect(fields.find((f: { code: string }) => f.code === 'customerNumber')).toMatchObject({
      editable: false,
    });
    // A field that is not visible is still in the list; the flag tells the client.
    expect(fields.find((f: { code: string }) => f.code === 'segment')).toMatchObject({ visible: false });
  });

  it('gives each user only their own profile, keeps left-out values and writes an activity', async () => {
    const clock = fakeClock();
    const app = await testServer({ clock });
    const anna = await signUp(app, 'anna@example.de');
    const ben = await signUp(app, 'ben@example.de');
    // Nothing has been saved yet, but the profile already has a joining date and a time.
    expect((await app.inject(get(anna.token))).json()).toEqual({
      values: { memberSince: '2026-03-01' },
      photoUrl: null,
      email: 'anna@example.de',
      updatedAt: clock().toISOString(),
    });
    // Without this step the time after saving would equal the one before, and the check of
    // updatedAt would prove nothing.
    clock.advance(1000);
    const saved = await app.inject(put(anna.token, { values: { name: 'Anna', newsletter: true } }));
    expect(saved.statusCode).toBe(200);
    expect(saved.json()).toMatchObject({
      values: { name: 'Anna', newsletter: true, memberSince: '2026-03-01' },
      updatedAt: clock().toISOString(),
    });
    // Sends no name although it is required: the stored "Anna" is merged with the change before
    // the required fields are checked, so this is accepted.
    await app.inject(put(anna.token, { values: { city: 'Bonn' } }));
    // Ben's name must show up neither in Anna's values nor, as an activity, in her list below.
    await app.inject(put(ben.token, { values: { name: 'Ben' } }));
    expect((await app.inject(get(anna.token))).json().values).toEqual({
      name: 'Anna',
      newsletter: true,
      city: 'Bonn',
      memberSince: '2026-03-01',
    });
    const activities = (await app.inject(get(anna.token, '/me/activities'))).json();
    // Two saves by Anna, two entries; signing up adds none.
    expect(activities.items.map((a: { type: string }) => a.type)).toEqual([
      'profile-updated',
      'profile-updated',
    ]);
  });

  // Many cases send a valid name beside the bad value, because a missing required name would give
  // the same 400 and hide what is being tested. The birthday has the right shape and fails only as
  // a calendar date, the website parses as a URL but is neither http nor https, and 201 characters
  // are one over the limit.
  it.each([
    ['no values', {}],
    ['values not an object', { values: 'x' }],
    ['a property besides values', { values: { name: 'A' }, userId: 'someone-else' }],
    ['a read-only code alone', { values: { memberSince: '2020-01-01' } }],
    ['a read-only code', { values: { name: 'A', customerNumber: '42' } }],
    ['the required field left empty', { values: { name: '', city: 'Bonn' } }],
    ['a number for a text', { values: { name: 5 } }],
    ['text for a toggle', { values: { name: 'A', newsletter: 'yes' } }],
    ['a date that does not exist', { values: { name: 'A', birthday: '2001-02-30' } }],
    ['an address that is not a web address', { values: { name: 'A', website: 'javascript:alert(1)' } }],
    ['a choice not offered', { values: { name: 'A', favouriteGenre: 'poetry' } }],
    ['a 201-character text', { values: { name: 'x'.repeat(201) } }],
    ['a 101st value', { values: Object.fromEntries(Array.from({ length: 101 }, (_, i) => [`f${i}`, i])) }],
    ['an object value', { values: { address: { city: 'Bonn' } } }],
  ])('refuses %s with 400', async (_case, body) => {
    const app = await testServer();
    // A new user for each case, so no name saved earlier can satisfy the required field.
    const { token } = await signUp(app);
    const res = await app.inject(put(token, body));
    expect([res.statusCode, res.json().error.code]).toEqual([400, 'invalid']);
  });

  it('keeps values that name no field as sent, and needs the required field only with the fields', async () => {
    const app = await testServer();
    const { token } = await signUp(app);
    // Neither code belongs to a field, so the required name is not asked for and the number stays
    // a number.
    const extra = await app.inject(put(token, { values: { nickname: 'x', age: 31 } }));
    expect([extra.statusCode, extra.json().values]).toEqual([
      200,
      expect.objectContaining({ nickname: 'x', age: 31 }),
    ]);
    // city is a field, so now the required fields count, and this user has no name yet.
    expect((await app.inject(put(token, { values: { city: 'Bonn' } }))).statusCode).toBe(400);
  });

  it('accepts every type in its form', async () => {
    const app = await testServer();
    const { token } = await signUp(app);
    // The false for newsletter matters: it is a real value and must come back as false, not be
    // dropped as empty.
    const values = {
      name: 'Ada',
      phone: '+49 228 123456',
      birthday: '1990-12-31',
      city: 'Bonn',
      website: 'https://example.de/ada',
      favouriteGenre: 'crime',
      newsletter: false,
    };
    const res = await app.inject(put(token, { values }));
    // memberSince was not sent; the server's own value stays beside the saved ones.
    expect([res.statusCode, res.json().values]).toEqual([
      200,
      { ...values, memberSince: expect.any(String) },
    ]);
  });
});

describe('/me/profile/photo', () => {
  it('takes an uploaded JPEG or PNG of the caller as the photo', async () => {
    const app = await testServer();
    const { token } = await signUp(app);
    // Both uploads belong to one user, so the second round also shows that a new photo takes the
    // place of the old one.
    for (const [type, data] of [
      ['image/jpeg', JPEG],
      ['image/png', PNG],
    ] as const) {
      const key = await upload(app, token, type, data);
      const res = await app.inject(put(token, { fileKey: key }, '/me/profile/photo'));
      expect([res.statusCode, res.json().photoUrl]).toEqual([200, `${API}/files/${key}`]);
    }
  });

  // The size passed for the PNG counts only the filler; with the eight signature bytes the file
  // ends up eight bytes over the limit.
  it.each([
    ['a GIF', 'image/gif', GIF, 415],
    ['a PNG over the photo limit', 'image/png', bytes('\x89PNG\r\n\x1A\n', PROFILE_PHOTO_MAX_BYTES), 413],
  ])('refuses %s', async (_case, type, data, status) => {
    const app = await testServer();
    const { token } = await signUp(app);
    // The upload itself must succeed, or the helper throws. The refusal therefore comes from the
    // photo route, which is stricter than the file route.
    const key = await upload(app, token, type, data);
    const res = await app.inject(put(token, { fileKey: key }, '/me/profile/photo'));
    expect(res.statusCode).toBe(status);
    // A refused file must not leave a photo behind.
    expect((await app.inject(get(token))).json().photoUrl).toBeNull();
  });

  it("refuses another user's file and a file that is no upload at all", async () => {
    const app = await testServer();
    const anna = await signUp(app, 'anna@example.de');
    const ben = await signUp(app, 'ben@example.de');
    const key = await upload(app, anna.token, 'image/png', PNG);
    // The key is genuine and its file exists, so the 404 is down to the owner alone.
    expect((await app.inject(put(ben.token, { fileKey: key }, '/me/profile/photo'))).statusCode).toBe(404);
    // This text does not have the form of a key and is refused as bad input, not looked up and
    // reported as missing.
    const odd = await app.inject(put(ben.token, { fileKey: '../secrets' }, '/me/profile/photo'));
    expect(odd.statusCode).toBe(400);
  });
});

describe('DELETE /me/profile', () => {
  it('deletes the account with every record of the user, and no one else’s', async () => {
    // The database needs a path known to the test, because userRows opens it a second time beside
    // the running server.
    const databaseFile = join(tempDir(), 'account.sqlite');
    const app = await testServer({ databaseFile });
    const anna = await signUp(app, 'anna@example.de');
    const ben = await signUp(app, 'ben@example.de');
    // Both users get the same kinds of records, so Ben's rows later show what Anna's would look
    // like had they stayed.
    for (const user of [anna, ben]) {
      await app.inject(put(user.token, { values: { name: 'Someone' } }));
      const key = await upload(app, user.token, 'image/png', PNG);
      await app.inject(put(user.token, { fileKey: key }, '/me/profile/photo'));
      await app.inject({
        method: 'POST',
        url: `${API}/chat/messages`,
        headers: bearer(user.token),
        payload: { text: 'Hallo' },
      });
    }
    const res = await app.inject({ method: 'DELETE', url: `${API}/me/profile`, headers: bearer(anna.token) });
    expect(res.statusCode).toBe(204);
    expect((await app.inject(get(anna.token))).statusCode).toBe(401);
    // The 401 above could also mean a mere sign-out; a failed sign-in shows that the account is
    // gone as well.
    const signIn = await app.inject({
      method: 'POST',
      url: `${API}/auth/sign-in`,
      payload: { email: 'anna@example.de', password: 'correct horse battery' },
    });
    expect(signIn.statusCode).toBe(401);
    expect((await app.inject(get(ben.token))).json().values.name).toBe('Someone');

    const rows = userRows(databaseFile);
    expect(rows(anna.user.id)).toEqual({});
    // Guards against an empty result for the wrong reason: if the setup wrote nothing, Anna's
    // check would pass too. Further tables are allowed, but these must have rows.
    expect(Object.keys(rows(ben.user.id))).toEqual(
      expect.arrayContaining([
        'activities',
        'chat_messages',
        'chat_threads',
        'files',
        'profiles',
        'sessions',
      ]),
    );
  });
});

/**
 * Counts a user's rows in every table with a `user_id` column (and the user's own row), so that a
 * table added later is checked as well.
 */
function userRows(file: string) {
  // Opened read-only, so counting cannot change what is being checked. The connection closes when
  // the calling test ends, whether it passes or fails.
  const db = new Database(file, { readonly: true });
  onTestFinished(() => void db.close());
  // The join gives one row for each column of each table, and the filter keeps the tables that
  // have a user_id.
  const tables = db
    .prepare<[], string>(
      `SELECT m.name FROM sqlite_master m JOIN pragma_table_info(m.name) c
        WHERE m.type = 'table' AND c.name = 'user_id'`,
    )
    .pluck()
    .all();
  return (userId: string): Record<string, number> => {
    const counts: Record<string, number> = {};
    // users has no user_id and so is missing from the query's result; it is added here with its
    // own id column.
    for (const table of [...tables, 'users']) {
      const column = table === 'users' ? 'id' : 'user_id';
      // SQL cannot bind a table or column name, so both are put into the text; they come from the
      // schema and the line above. The user id is bound.
      const n = db
        .prepare<[string], number>(`SELECT COUNT(*) FROM "${table}" WHERE ${column} = ?`)
        .pluck()
        .get(userId)!;
      // Tables without rows are left out, so a fully deleted user gives an empty object and the
      // test can compare with {}.
      if (n > 0) counts[table] = n;
    }
    return counts;
  };
}
