/*
 * Drives the scanner routes through `app.inject`, from the session check over list creation and
 * deletion to multipart sends. Each test starts its own server, so lists, users and upload counts
 * never carry over. `form` and `page` build the multipart bodies, and `signedIn` supplies a user
 * with helpers bound to that user's token. The last block swaps in its own seed directory to run
 * the encryption decision through the shared `LOCK_CASES`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEFAULT_SEED_DIR } from '../app';
import { LOCK_CASES } from '../../contracts/scanner-lock.cases';
import { SCANNER_MAX_PAGE_BYTES, SCANNER_MAX_PAGES } from '../../contracts/scanner';
import { API, bearer, signUp, tempDir, testServer } from '../testing/test-server';

const SCANNER = `${API}/modules/demo-scanner/scanner`;
/**
 * Only the leading bytes look like an image; 256 zero bytes follow. `latin1` writes each character
 * as one byte, where UTF-8 would turn `\xFF` into two and break the signature.
 */
const JPEG = Buffer.concat([Buffer.from('\xFF\xD8\xFF\xE0', 'latin1'), Buffer.alloc(256)]);
const PNG = Buffer.concat([Buffer.from('\x89PNG\r\n\x1A\n', 'latin1'), Buffer.alloc(256)]);

/**
 * A plain string becomes a form field, an object with a type and data becomes a file.
 */
type Part = [field: string, value: string | { type: string; data: Buffer }];

/**
 * Keeps the parts in the order given. That matters because the server reads them as they arrive
 * and wants the list ahead of the pages.
 */
function form(...parts: Part[]) {
  const body = new FormData();
  for (const [field, value] of parts) {
    if (typeof value === 'string') body.append(field, value);
    else body.append(field, new Blob([new Uint8Array(value.data)], { type: value.type }), 'page.bin');
  }
  return body;
}
/**
 * Data and declared type are set apart from each other so that a test can make them disagree:
 * `page(PNG)` sends PNG bytes as `image/jpeg`.
 */
const page = (data = JPEG, type = 'image/jpeg'): Part => ['page', { type, data }];

/**
 * The helpers act as the first user unless `who` names another user's token, which is how the
 * tests on foreign lists switch callers.
 */
async function signedIn(options: Parameters<typeof testServer>[0] = {}) {
  const app = await testServer(options);
  const { token } = await signUp(app);
  const as = (who: string) => bearer(who);
  const setup = async (who = token) => (await app.inject({ url: SCANNER, headers: as(who) })).json();
  const createList = (payload: object, who = token) =>
    app.inject({ method: 'POST', url: `${SCANNER}/lists`, headers: as(who), payload });
  const send = (payload: FormData, who = token) =>
    app.inject({ method: 'POST', url: `${SCANNER}/sends`, headers: as(who), payload });
  return { app, token, setup, createList, send };
}

describe('/modules/:moduleId/scanner', () => {
  it('needs a session on every route', async () => {
    const app = await testServer();
    // The empty list body would fail the schema with 400. Getting 401 instead shows that the
    // session is checked ahead of the body.
    const answers = await Promise.all([
      app.inject({ url: SCANNER }),
      app.inject({ method: 'POST', url: `${SCANNER}/lists`, payload: {} }),
      app.inject({ method: 'DELETE', url: `${SCANNER}/lists/accounting` }),
      app.inject({
        method: 'POST',
        url: `${SCANNER}/sends`,
        payload: form(['listId', 'accounting'], page()),
      }),
    ]);
    expect(answers.map((res) => [res.statusCode, res.json().error.code])).toEqual(
      Array(4).fill([401, 'unauthorised']),
    );
  });

  it('answers 404 for a module without a scanner', async () => {
    const { app, token } = await signedIn();
    const res = await app.inject({ url: `${API}/modules/demo-list/scanner`, headers: bearer(token) });
    expect([res.statusCode, res.json().error.code]).toEqual([404, 'not-found']);
  });

  it("gives the directory, the template lists and only the caller's own lists", async () => {
    const { app, setup, createList } = await signedIn();
    const other = await signUp(app, 'ben@example.de');
    // The spaces around the name are there to be trimmed; the answer must hold `Filialen`.
    const created = await createList({
      name: ' Filialen ',
      recipients: ['filiale.markt@folivant.de', 'filiale.zoo@folivant.de'],
      encryptionEnabled: false,
    });
    expect(created.statusCode).toBe(201);
    expect(created.json()).toEqual({
      id: expect.any(String),
      name: 'Filialen',
      recipients: ['filiale.markt@folivant.de', 'filiale.zoo@folivant.de'],
      encryptionEnabled: false,
      local: true,
    });

    const mine = await setup();
    expect(mine).toMatchObject({
      templateListEncryptionEnabled: true,
      maxPages: SCANNER_MAX_PAGES,
      maxPageBytes: SCANNER_MAX_PAGE_BYTES,
    });
    expect(mine.recipients).toContain('personal@folivant.de');
    // Comparing the whole array also fixes the order: the template lists as seeded, then the
    // user's own.
    expect(mine.lists.map((list: { name: string; local: boolean }) => [list.name, list.local])).toEqual([
      ['Buchhaltung', false],
      ['Einkauf', false],
      ['Filialen', true],
    ]);
    expect((await setup(other.token)).lists.map((list: { name: string }) => list.name)).toEqual([
      'Buchhaltung',
      'Einkauf',
    ]);
  });

  // Accepted as it stands. Each refused case below changes one property, so the 400 can be traced
  // to that change.
  const valid = { name: 'Team', recipients: ['personal@folivant.de'], encryptionEnabled: true };
  // The last case must be refused and not quietly stripped. Fastify's default validator settings
  // remove properties that the schema does not allow, so it passes only while the server is set up
  // otherwise.
  it.each([
    ['an address outside the directory', { ...valid, recipients: ['someone@elsewhere.example'] }],
    ['no recipients', { ...valid, recipients: [] }],
    ['an address twice', { ...valid, recipients: ['personal@folivant.de', 'personal@folivant.de'] }],
    ['a blank name', { ...valid, name: '   ' }],
    ['a 61-character name', { ...valid, name: 'x'.repeat(61) }],
    ['encryption as text', { ...valid, encryptionEnabled: 'yes' }],
    ['an owner of its own choosing', { ...valid, userId: 'someone-else' }],
  ])('refuses a list with %s', async (_case, body) => {
    const { createList } = await signedIn();
    const res = await createList(body);
    expect([res.statusCode, res.json().error.code]).toEqual([400, 'invalid']);
  });

  it('refuses a list beyond the thirtieth of a user', async () => {
    const { createList } = await signedIn();
    for (let i = 0; i < 30; i++)
      expect((await createList({ ...valid, name: `Liste ${i}` })).statusCode).toBe(201);
    // The body is valid and the thirty lists before it were accepted, so only the count can cause
    // the conflict.
    expect((await createList(valid)).json().error.code).toBe('conflict');
  });

  it("deletes the caller's own lists only", async () => {
    const { app, token, setup, createList } = await signedIn();
    const other = await signUp(app, 'ben@example.de');
    const { id } = (await createList(valid)).json();
    const remove = (listId: string, who = token) =>
      app.inject({ method: 'DELETE', url: `${SCANNER}/lists/${listId}`, headers: bearer(who) });

    // The other user tries while the list still exists, so this 404 comes from ownership and not
    // from a missing row. The owner's second attempt further down gets 404 because the row is gone
    // by then.
    expect((await remove(id, other.token)).statusCode).toBe(404);
    expect((await remove('accounting')).statusCode).toBe(404);
    expect((await remove(id)).statusCode).toBe(204);
    expect((await remove(id)).statusCode).toBe(404);
    // The two that remain are the template lists, which the attempt on `accounting` left in place.
    expect((await setup()).lists).toHaveLength(2);
  });

  it('queues a scan of several pages to a list the caller may send to', async () => {
    const { send } = await signedIn();
    // Mixes both image types in one send, as the type is judged per page.
    const res = await send(form(['listId', 'purchasing'], page(), page(PNG, 'image/png')));
    expect(res.statusCode).toBe(201);
    expect(res.json()).toEqual({ id: expect.any(String), status: 'queued', encrypted: false, pageCount: 2 });
  });

  // Except for the first three and the unknown list, each case names a valid list first, so the
  // request gets as far as the page checks. The PDF fails on its declared type, the PNG sent as
  // JPEG on its content. The oversized page is the 260 bytes of `JPEG` plus a full page limit, so
  // it is 260 bytes over.
  it.each([
    ['no list', form(page()), 400],
    ['no page', form(['listId', 'accounting']), 400],
    ['the pages ahead of the list', form(page(), ['listId', 'accounting']), 400],
    ['an unknown list', form(['listId', 'nope'], page()), 404],
    [
      'a page that is no image',
      form(['listId', 'accounting'], page(Buffer.from('%PDF-1.7'), 'application/pdf')),
      415,
    ],
    ['a JPEG that is not one', form(['listId', 'accounting'], page(PNG)), 415],
    ['eleven pages', form(['listId', 'accounting'], ...Array.from({ length: 11 }, () => page())), 400],
    [
      'a page over the size limit',
      form(['listId', 'accounting'], page(Buffer.concat([JPEG, Buffer.alloc(SCANNER_MAX_PAGE_BYTES)]))),
      413,
    ],
  ])('refuses a scan with %s', async (_case, body, status) => {
    const { send } = await signedIn();
    expect((await send(body)).statusCode).toBe(status);
  });

  it('holds sends to the upload rate of every user and answers a malformed body 400', async () => {
    const { app, token, send } = await signedIn({
      settings: { uploadsPerUser: { max: 2, windowMs: 60_000 } },
    });
    // The body breaks off inside the field value and has no closing boundary. It still uses up one
    // of the two uploads allowed.
    const malformed = await app.inject({
      method: 'POST',
      url: `${SCANNER}/sends`,
      headers: { ...bearer(token), 'content-type': 'multipart/form-data; boundary=XYZ' },
      payload: '--XYZ\r\nContent-Disposition: form-data; name="listId"\r\n\r\naccou',
    });
    expect([malformed.statusCode, malformed.json().error.code]).toEqual([400, 'invalid']);
    const second = await send(form(['listId', 'purchasing'], page()));
    const third = await send(form(['listId', 'purchasing'], page()));
    // With the malformed request counted, the second send fills the limit and the third is over
    // it. The window of 60,000 ms gives the `retry-after` of 60 seconds.
    expect([second.statusCode, third.statusCode, third.headers['retry-after']]).toEqual([201, 429, '60']);
  });

  it("refuses a scan to another user's list", async () => {
    const { app, createList, send } = await signedIn();
    const other = await signUp(app, 'ben@example.de');
    const { id } = (await createList(valid)).json();
    // The answer is the same 404 as for an unknown list, so it does not reveal that the list
    // exists.
    expect((await send(form(['listId', id], page()), other.token)).statusCode).toBe(404);
  });

  describe('decides encryption by the lock rule', () => {
    // Two modules with two template lists each cover every pairing of module flag and list flag,
    // and the ids spell out the flags. The other seed files are empty, minimal or copied from the
    // default directory, because the whole server is seeded from this one.
    const seedDir = () =>
      tempDir({
        'apps.json': JSON.stringify([{ id: 'folivant', name: 'Folivant' }]),
        'module-items.json': '{}',
        'pages.json': '{}',
        ...Object.fromEntries(
          [
            'shop.json',
            'checkout.json',
            'chat.json',
            'catalogue.json',
            'branches.json',
            'fan-cards.json',
            'member-cards.json',
            'places.json',
            'coupons.json',
            'stamps.json',
          ].map((file) => [file, readFileSync(join(DEFAULT_SEED_DIR, file), 'utf8')]),
        ),
        'scanner.json': JSON.stringify(
          Object.fromEntries(
            [false, true].map((flag) => [
              `scanner-${flag}`,
              {
                templateListEncryptionEnabled: flag,
                recipients: ['a@folivant.de'],
                templateLists: [false, true].map((on) => ({
                  id: `template-${on}`,
                  name: `T ${on}`,
                  recipients: ['a@folivant.de'],
                  encryptionEnabled: on,
                })),
              },
            ]),
          ),
        ),
      });

    it.each(LOCK_CASES)(
      'encryption $encryptionEnabled, local $local, template flag $templateListEncryptionEnabled: encrypted $encrypted',
      async ({ encryptionEnabled, local, templateListEncryptionEnabled, encrypted }) => {
        const { app, token } = await signedIn({ seedDir: seedDir() });
        const base = `${API}/modules/scanner-${templateListEncryptionEnabled}/scanner`;
        // A local list has to be created through the API, as the seed holds template lists only. A
        // case with encryption on, not local and the template flag off uses `template-true` in
        // `scanner-false`.
        const listId = local
          ? (
              await app.inject({
                method: 'POST',
                url: `${base}/lists`,
                headers: bearer(token),
                payload: { name: 'Meine', recipients: ['a@folivant.de'], encryptionEnabled },
              })
            ).json().id
          : `template-${encryptionEnabled}`;
        const res = await app.inject({
          method: 'POST',
          url: `${base}/sends`,
          headers: bearer(token),
          payload: form(['listId', listId], page()),
        });
        expect([res.statusCode, res.json().encrypted]).toEqual([201, encrypted]);
      },
    );
  });
});
