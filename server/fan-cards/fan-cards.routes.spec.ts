/*
 * Drives the fan card routes with injected requests against a test server, from the refusal of
 * guests to the limit under parallel requests. `start` builds a server with one signed-up user and
 * returns helpers that act as that user unless given another token. `seedWith` supplies a changed
 * copy of the seed where a test needs other module settings. Results are checked by status and
 * error code, and often by reading the card back.
 */
import { describe, expect, it } from 'vitest';
import { API, bearer, fakeClock, signUp, tempDir, testServer } from '../testing/test-server';
import { DEFAULT_SEED_DIR } from '../app';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const FANCARD = `${API}/modules/demo-fancard/fancard`;
/**
 * A set of values the demo form accepts. Refusal cases that spread it change or add a single key,
 * so that key alone can cause the refusal.
 */
const VALUES = { name: 'Ada Leser', email: 'ada@example.de', genre: 'krimi', newsletter: true };

/** The seed folder with the fan card module changed by `change`. */
function seedWith(change: (module: Record<string, unknown>) => void): string {
  // The server takes a single seed folder, so the other files are copied along unchanged as text.
  const files = Object.fromEntries(
    readdirSync(DEFAULT_SEED_DIR).map((name) => [name, readFileSync(join(DEFAULT_SEED_DIR, name), 'utf8')]),
  );
  const modules = JSON.parse(files['fan-cards.json']) as Record<string, Record<string, unknown>>;
  // The callback edits the parsed module in place and its result is ignored, which is why callers
  // can pass a bare assignment.
  change(modules['demo-fancard']);
  return tempDir({ ...files, 'fan-cards.json': JSON.stringify(modules) });
}

async function start(options: Parameters<typeof testServer>[0] = {}) {
  const app = await testServer(options);
  const { token } = await signUp(app);
  const get = async (who = token) => app.inject({ url: FANCARD, headers: bearer(who) });
  const request = (payload: object, who = token) =>
    app.inject({ method: 'POST', url: `${FANCARD}/requests`, headers: bearer(who), payload });
  return { app, token, get, request };
}

describe('/modules/:moduleId/fancard', () => {
  it('answers callers without a session, and guests, with a sign-in error on both routes', async () => {
    const app = await testServer();
    const { token } = (await app.inject({ method: 'POST', url: `${API}/auth/guest` })).json();
    // A payload that would be accepted from a registered user, so the refusals below can only come
    // from the session check.
    const payload = { values: VALUES, termsAccepted: true };
    // Two sets of headers times two routes give four answers: GET and POST without a session, then
    // GET and POST as a guest. `Promise.all` keeps that order whichever finishes first, so the
    // expected list compares by position.
    const answers = await Promise.all(
      [{}, bearer(token)].flatMap((headers) => [
        app.inject({ url: FANCARD, headers }),
        app.inject({ method: 'POST', url: `${FANCARD}/requests`, headers, payload }),
      ]),
    );
    expect(answers.map((res) => [res.statusCode, res.json().error.code])).toEqual([
      [401, 'unauthorised'],
      [401, 'unauthorised'],
      [401, 'sign-in-required'],
      [401, 'sign-in-required'],
    ]);
  });

  it('gives the request form of the eight kinds and no card before a request', async () => {
    const { get } = await start();
    const card = (await get()).json();
    // `fields` holds the values of a granted card and is empty here; the form to fill in is
    // `requestFields`.
    expect(card).toMatchObject({ status: 'NONE', memberId: null, termsRequired: true, fields: [] });
    expect(card.requestFields.map((f: { type: string }) => f.type).sort()).toEqual([
      'date',
      'email',
      'location',
      'phone',
      'select',
      'text',
      'toggle',
      'url',
    ]);
  });

  it('keeps a request pending, then grants it with a member id of its own, and turns it inactive later', async () => {
    const clock = fakeClock();
    // A known validity lets the last step of the test jump right to the end of the card's life.
    const seedDir = seedWith((module) => (module['validForDays'] = 7));
    const { app, token, get, request } = await start({ clock, seedDir });
    const made = await request({ values: VALUES, termsAccepted: true });
    // The member id is already stored with the request, but it is withheld until the card is
    // granted.
    expect([made.statusCode, made.json().status, made.json().memberId]).toEqual([201, 'PENDING', null]);
    const activities = (await app.inject({ url: `${API}/me/activities`, headers: bearer(token) })).json();
    expect(activities.items).toEqual([expect.objectContaining({ type: 'fancard-requested' })]);

    // The seeded approval delay is not changed here, so this step relies on it being 30 seconds at
    // most.
    clock.advance(30_000);
    const granted = (await get()).json();
    expect(granted.status).toBe('ACTIVE');
    expect(granted.memberId).toMatch(/^[1-9]\d{11}$/);
    expect(granted.fields).toContainEqual({ code: 'name', label: 'Name', type: 'text', value: 'Ada Leser' });

    // The clock now stands 7 days and 30 seconds after the request. Validity runs from the grant,
    // so a delay of up to 30 seconds puts this moment at or past the end.
    clock.advance(7 * 86_400_000);
    expect((await get()).json()).toMatchObject({ status: 'INACTIVE', memberId: granted.memberId });
  });

  // The row that sends `status` shows that a key outside the form is refused instead of being
  // ignored.
  it.each([
    ['a missing required value', { values: { email: 'ada@example.de' }, termsAccepted: true }, 'invalid'],
    ['an e-mail that is none', { values: { ...VALUES, email: 'ada' }, termsAccepted: true }, 'invalid'],
    ['a choice the select lacks', { values: { ...VALUES, genre: 'lyrik' }, termsAccepted: true }, 'invalid'],
    [
      'a web address of another scheme',
      { values: { ...VALUES, website: 'javascript:alert(1)' }, termsAccepted: true },
      'invalid',
    ],
    [
      'a date that is none',
      { values: { ...VALUES, birthday: '2001-13-45' }, termsAccepted: true },
      'invalid',
    ],
    ['a field the form lacks', { values: { ...VALUES, status: 'ACTIVE' }, termsAccepted: true }, 'invalid'],
    ['the terms not accepted', { values: VALUES, termsAccepted: false }, 'terms-required'],
  ])('refuses %s and records nothing', async (_case, payload, code) => {
    const { get, request } = await start();
    const res = await request(payload);
    expect([res.statusCode, res.json().error.code]).toEqual([400, code]);
    // Each row runs on a fresh server, so NONE proves that the refused request left no card
    // behind.
    expect((await get()).json().status).toBe('NONE');
  });

  it('gives one user one request, and each user only their own card', async () => {
    const { app, get, request } = await start();
    await request({ values: VALUES, termsAccepted: true });
    const again = await request({ values: VALUES, termsAccepted: true });
    expect([again.statusCode, again.json().error.code]).toEqual([409, 'already-requested']);

    // The first user's request is in the same module, so NONE here shows that cards are looked up
    // by user as well.
    const other = await signUp(app, 'ben@example.de');
    expect((await get(other.token)).json().status).toBe('NONE');
  });

  it('takes no more requests than its limit, also when they come at once', async () => {
    // `start` also signs up a user of its own, who requests nothing here and so takes no place of
    // the two.
    const { app, request } = await start({ seedDir: seedWith((module) => (module['requestLimit'] = 2)) });
    // Four different users are needed: a second request of the same user would fail with
    // `already-requested` before the limit is looked at.
    const tokens = await Promise.all(['a', 'b', 'c', 'd'].map((who) => signUp(app, `${who}@example.de`)));
    const answers = await Promise.all(
      tokens.map(({ token }) => request({ values: VALUES, termsAccepted: true }, token)),
    );
    // Which two users win depends on the order of arrival, so the outcomes are sorted and only
    // their numbers count.
    const outcomes = answers.map((res) => (res.statusCode === 201 ? 'made' : res.json().error.code)).sort();
    expect(outcomes).toEqual(['limit-reached', 'limit-reached', 'made', 'made']);
  });

  it('answers 404 for a module without a fan card', async () => {
    const { app, token } = await start();
    const res = await app.inject({ url: `${API}/modules/demo-scanner/fancard`, headers: bearer(token) });
    expect([res.statusCode, res.json().error.code]).toEqual([404, 'not-found']);
  });
});
