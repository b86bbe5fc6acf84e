/*
 * Drives the reading-list and bookmark routes over injected HTTP requests and checks status codes
 * and JSON answers, not the tables behind them. Each test builds its own server through `setUp`
 * and signs in the customers it needs, so the order of the tests does not matter. Within a test
 * the requests build on each other: the lists and bookmarks of earlier calls are what later ones
 * read, rename or remove.
 */
import { describe, expect, it } from 'vitest';
import { bearer } from '../testing/test-server';
import { CHAIN, chainServer } from '../testing/chain-customers';

async function setUp() {
  const server = await chainServer();
  const [a, b] = server.articles(2);
  // Sends the request with the given customer's token; without a payload the key is left out, so
  // no body is sent.
  const call = (
    token: string,
    method: 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE',
    path: string,
    payload?: object,
  ) =>
    server.app.inject({
      method,
      url: `${CHAIN}${path}`,
      headers: bearer(token),
      ...(payload ? { payload } : {}),
    });
  return { ...server, a, b, call };
}

describe('reading lists', () => {
  it('puts a bookmark on the default list, created on demand, and takes it off every list', async () => {
    const { customer, call, a, b } = await setUp();
    const token = await customer();
    // Reading creates nothing: the default list appears only with the first bookmark.
    expect((await call(token, 'GET', '/me/reading-lists')).json()).toEqual([]);
    expect((await call(token, 'PUT', `/me/bookmarks/${a}`)).json()).toEqual({ bookmarked: true });
    // The repeated bookmark must neither add a second entry nor renew the first one's time, or the
    // order below would no longer be b before a.
    await call(token, 'PUT', `/me/bookmarks/${a}`);
    await call(token, 'PUT', `/me/bookmarks/${b}`);
    // Runs of blanks shrink to one and the ends are cut: `'  Sommer   2027 '` becomes `' Sommer
    // 2027 '`, then `'Sommer 2027'`.
    const summer = (await call(token, 'POST', '/me/reading-lists', { name: '  Sommer   2027 ' })).json();
    expect(summer).toMatchObject({ name: 'Sommer 2027', isDefault: false, entries: [] });

    // The default list leads, and within a list the newest entry comes first, so b stands before
    // a.
    const lists = (await call(token, 'GET', '/me/reading-lists')).json();
    expect(
      lists.map((l: { name: string; entries: { articleId: string }[] }) => [
        l.name,
        l.entries.map((e) => e.articleId),
      ]),
    ).toEqual([
      ['Meine Leseliste', [b, a]],
      ['Sommer 2027', []],
    ]);
    expect(lists[0].entries[0]).toMatchObject({ articleId: b, cover: `covers/${b}.svg` });
    expect(lists[0].entries[0].title).toEqual(expect.any(String));

    expect((await call(token, 'DELETE', `/me/bookmarks/${a}`)).json()).toEqual({ bookmarked: false });
    const after = (await call(token, 'GET', '/me/reading-lists')).json();
    expect(after[0].entries.map((e: { articleId: string }) => e.articleId)).toEqual([b]);
  });

  it("answers 404 for another customer's list, whatever is asked of it", async () => {
    const { customer, call, a } = await setUp();
    const owner = await customer();
    const other = await customer();
    const list = (await call(owner, 'POST', '/me/reading-lists', { name: 'Privat' })).json();
    // The ids and the article are valid, so ownership is the one thing that can turn these four
    // requests down.
    const asked = [
      await call(other, 'PUT', `/me/reading-lists/${list.listId}/articles/${a}`),
      await call(other, 'PATCH', `/me/reading-lists/${list.listId}`, { name: 'Meins' }),
      await call(other, 'DELETE', `/me/reading-lists/${list.listId}`),
      await call(other, 'DELETE', `/me/reading-lists/${list.listId}/articles/${a}`),
    ];
    expect(asked.map((r) => r.statusCode)).toEqual([404, 404, 404, 404]);
    expect((await call(other, 'GET', '/me/reading-lists')).json()).toEqual([]);
    // The unchanged name shows that the refused rename and removal left the owner's list alone.
    expect((await call(owner, 'GET', '/me/reading-lists')).json()[0].name).toBe('Privat');
  });

  it('keeps the default list, renames and removes the others and their entries', async () => {
    const { customer, call, a } = await setUp();
    const token = await customer();
    await call(token, 'PUT', `/me/bookmarks/${a}`);
    // The bookmark above created this list, so it is the customer's only one and the default.
    const [standard] = (await call(token, 'GET', '/me/reading-lists')).json();
    expect((await call(token, 'DELETE', `/me/reading-lists/${standard.listId}`)).statusCode).toBe(409);
    // A rename touches the name alone; the list stays the default under its new name.
    const renamed = await call(token, 'PATCH', `/me/reading-lists/${standard.listId}`, { name: 'Merkliste' });
    expect(renamed.json()).toMatchObject({ name: 'Merkliste', isDefault: true });
    const emptied = await call(token, 'DELETE', `/me/reading-lists/${standard.listId}/articles/${a}`);
    expect(emptied.json().entries).toEqual([]);
    const extra = (await call(token, 'POST', '/me/reading-lists', { name: 'Weg damit' })).json();
    const filled = await call(token, 'PUT', `/me/reading-lists/${extra.listId}/articles/${a}`);
    expect(filled.json().entries.map((e: { articleId: string }) => e.articleId)).toEqual([a]);
    // The list still holds an article here, so this also covers removing a list together with its
    // entries.
    expect((await call(token, 'DELETE', `/me/reading-lists/${extra.listId}`)).statusCode).toBe(204);
    expect((await call(token, 'GET', '/me/reading-lists')).json()).toHaveLength(1);
  });

  // Blanks alone satisfy the schema's `minLength` and are refused by `listName`; the other 400s
  // come from the schemas. A 13-digit number outside the range of articles passes the pattern and
  // gets 404, while `..%2F1` decodes to `../1` and `x%27%20OR%201` to `x' OR 1`, which their
  // patterns reject.
  it.each([
    ['POST', '/me/reading-lists', { name: '   ' }, 400],
    ['POST', '/me/reading-lists', { name: 'x'.repeat(61) }, 400],
    ['POST', '/me/reading-lists', { name: 'a', isDefault: true }, 400],
    ['PUT', '/me/bookmarks/9789999999999', undefined, 404],
    ['PUT', '/me/bookmarks/..%2F1', undefined, 400],
    ['PATCH', '/me/reading-lists/x%27%20OR%201', { name: 'a' }, 400],
  ] as const)('answers %s %s %j with %i', async (method, path, payload, status) => {
    const { customer, call } = await setUp();
    // A signed-in customer is needed even for malformed requests, since the `onRequest` check runs
    // before validation and would answer first.
    expect((await call(await customer(), method, path, payload)).statusCode).toBe(status);
  });

  it('asks for a sign-in', async () => {
    const { app, a } = await setUp();
    // Goes past `call`, which adds a bearer header to each request.
    const res = await app.inject({ method: 'PUT', url: `${CHAIN}/me/bookmarks/${a}` });
    expect(res.statusCode).toBe(401);
  });
});
