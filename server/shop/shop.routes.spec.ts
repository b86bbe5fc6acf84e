/*
 * Checks the shop's routes from outside, by injecting requests into a server that each test starts
 * for itself. The expected names, counts and prices rest on the shop data that server is filled
 * with, so a change to that data has to be matched here. The last test brings a seed of its own
 * and expects the start itself to fail.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { PageDto } from '../../contracts/common';
import type { CollectionItemDto, CollectionItemSummaryDto } from '../../contracts/shop';
import { buildServer } from '../app';
import { encodeCursor } from '../modules/cursor';
import { API, tempDir, testServer } from '../testing/test-server';

/**
 * Leaving both arguments out gives the collection's bare address; the second one lets a test aim
 * at a module that has no collection.
 */
const collection = (path = '', moduleId = 'shop-collection') =>
  `${API}/modules/${moduleId}/collection${path}`;

/**
 * Follows `nextCursor` from page to page and returns the pages unmerged, so that a test can check
 * their sizes too. The empty cursor does two jobs: on the first round it keeps the parameter out
 * of the address, and after a page without `nextCursor` it ends the loop.
 */
async function allItems(app: Awaited<ReturnType<typeof testServer>>, query = '') {
  const pages: PageDto<CollectionItemSummaryDto>[] = [];
  let cursor = '';
  do {
    const res = await app.inject(collection(`/items?${query}${cursor && `&cursor=${cursor}`}`));
    expect(res.statusCode).toBe(200);
    pages.push(res.json());
    cursor = pages.at(-1)!.nextCursor ?? '';
  } while (cursor);
  return pages;
}

describe('shop routes', () => {
  it('pages through the collection with a cursor, and filters it by one or more categories', async () => {
    const app = await testServer();
    const pages = await allItems(app);
    // 44 items at the default limit make two full pages and a rest of 4.
    expect(pages.map((p) => p.items.length)).toEqual([20, 20, 4]);
    const items = pages.flatMap((p) => p.items);
    // An item repeated across a page boundary would make the set smaller than 44, which the page
    // sizes alone would not show.
    expect(new Set(items.map((i) => i.id)).size).toBe(44);
    // This item is priced through its variations, so the summary has `fromPriceCents`, the
    // cheapest of them, and no `priceCents`.
    expect(items[0]).toEqual({
      id: 'roman-01',
      title: 'Die Stille der Archive',
      subtitle: 'Roman von Hanna Lindqvist',
      imageUrl: `${API}/modules/shop-collection/collection/items/roman-01/images/1`,
      categoryName: 'Romane',
      fromPriceCents: 999,
      currency: 'EUR',
      orderable: true,
    });
    // Having a price is not enough to be orderable: the seed can withdraw an item.
    expect(items.find((i) => i.id === 'pap-05')).toMatchObject({ priceCents: 1800, orderable: false });

    const crime = (await allItems(app, 'category=Krimis')).flatMap((p) => p.items);
    expect(crime.map((i) => i.categoryName)).toEqual(Array(8).fill('Krimis'));
    // A repeated parameter reaches the route as an array, a single one as a string; both forms
    // have to work. The limit of 50 fits all 13 matches, 8 of them crime, on one page.
    const two = (await allItems(app, 'category=Krimis&category=Geschenke&limit=50')).flatMap((p) => p.items);
    expect(new Set(two.map((i) => i.categoryName))).toEqual(new Set(['Krimis', 'Geschenke']));
    expect(two).toHaveLength(13);
    // A category without items is not an error: the page is empty and has no cursor.
    expect((await app.inject(collection('/items?category=Lyrik'))).json()).toEqual({ items: [] });
    expect((await app.inject(collection('/categories'))).json()).toEqual({
      categories: ['Romane', 'Krimis', 'Kinderbücher', 'Sachbücher', 'Papeterie', 'Geschenke'],
    });
    expect((await app.inject(`${API}/shop/config`)).json()).toEqual({
      currency: 'EUR',
      minOrderValueCents: 1500,
    });
  });

  it('answers an item with what the cart prices it with and its related items', async () => {
    const app = await testServer();
    const res = await app.inject(collection('/items/roman-01'));
    expect(res.statusCode).toBe(200);
    const item: CollectionItemDto = res.json();
    expect(item).toMatchObject({
      id: 'roman-01',
      name: 'Die Stille der Archive',
      showArticleNumber: true,
      currency: 'EUR',
      orderable: true,
      variation: { name: 'Ausgabe', items: { '1': { id: 'gebunden', name: 'Gebunden', priceCents: 2400 } } },
      properties: [
        {
          id: 'geschenkpapier',
          options: expect.arrayContaining([{ option_id: 'gold', option_name: 'Gold' }]),
        },
      ],
      addons: {
        '1': {
          name: 'Geschenkservice',
          options: { '2': { name: 'Grußkarte', priceCents: 150, maxQuantity: 3 } },
        },
      },
    });
    // The price hangs on the chosen variation, so the item must not offer one of its own.
    expect(item.priceCents).toBeUndefined();
    expect(item.images).toEqual(
      [1, 2, 3].map((n) => `${API}/modules/shop-collection/collection/items/roman-01/images/${n}`),
    );
    // Compared as an ordered list, because related items keep the order the seed gives them.
    expect(item.references?.map((r) => r.id)).toEqual(['roman-02', 'roman-06', 'sach-02']);
    expect(item.references?.[0]).toEqual({
      id: 'roman-02',
      title: 'Das Haus am Fluss',
      subtitle: 'Roman von Clara Weiß',
      imageUrl: `${API}/modules/shop-collection/collection/items/roman-02/images/1`,
    });
    expect(item.components.map((c) => c.type)).toEqual(['text', 'text', 'htmlList']);

    const postcards: CollectionItemDto = (await app.inject(collection('/items/pap-02'))).json();
    expect(Object.keys(postcards.variation!.items)).toHaveLength(10);
    expect((await app.inject(collection('/items/pap-05'))).json().orderable).toBe(false);
  });

  it('draws an item picture as a self-contained SVG that others may load', async () => {
    const app = await testServer();
    const res = await app.inject(collection('/items/pap-02/images/2'));
    expect(res.statusCode).toBe(200);
    expect(res.headers).toMatchObject({
      'content-type': 'image/svg+xml; charset=utf-8',
      'access-control-allow-origin': '*',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
    });
    // The quotation marks in the name are typographic ones, which pass through the escaping
    // unchanged.
    expect(res.body).toMatch(/^<svg [^>]*><title>Postkarten „Lesezeit“<\/title>/);
    expect(res.body).not.toMatch(/<script|href=/);
    // Picture 2 was answered above, so this shows that the number is bounded by the item's own
    // picture count and not just by the digits allowed.
    expect((await app.inject(collection('/items/pap-02/images/3'))).statusCode).toBe(404);
  });

  // The 400 cases break the form of a request, the 404 cases are well formed but name nothing. A
  // picture number of `0` or `x` belongs to the second group, since it fits the id pattern and is
  // turned down by the handler. A doubled `limit` arrives as an array, is not converted to a
  // number and so fails the schema. The cursor with an added `=` shows that decoding accepts no
  // variant spelling.
  it.each([
    ['/items?limit=0', 400, 'invalid'],
    ['/items?limit=51', 400, 'invalid'],
    ['/items?limit=1&limit=2', 400, 'invalid'],
    ['/items?cursor=not-a-cursor', 400, 'invalid'],
    [`/items?cursor=${encodeCursor(20)}=`, 400, 'invalid'],
    ['/items?category=', 400, 'invalid'],
    [`/items?category=${'x'.repeat(101)}`, 400, 'invalid'],
    ['/items?sort=price', 400, 'invalid'],
    ['/items/roman%2F01', 400, 'invalid'],
    ['/items/a.b', 400, 'invalid'],
    ['/items/no-such-item', 404, 'not-found'],
    ['/items/roman-01/images/0', 404, 'not-found'],
    ['/items/roman-01/images/x', 404, 'not-found'],
    ['/items/no-such-item/images/1', 404, 'not-found'],
  ])('answers %s with %i %s', async (path, status, code) => {
    const app = await testServer();
    const res = await app.inject(collection(path));
    expect([res.statusCode, res.json().error.code]).toEqual([status, code]);
  });

  // All three routes look the collection up first, which is why even the item route answers with
  // the collection's message and not the item's.
  it.each(['/items', '/items/roman-01', '/categories'])(
    'answers %s of an unknown collection with 404',
    async (path) => {
      const app = await testServer();
      const res = await app.inject(collection(path, 'demo-list'));
      expect(res.statusCode).toBe(404);
      expect(res.json()).toEqual({ error: { code: 'not-found', message: 'Unknown collection.' } });
    },
  );

  // The price of 9.5 is the seed's one mistake; everything else in it is valid, so the error can
  // come from nothing else.
  it('refuses to start from a shop seed that prices in fractions of a cent', async () => {
    const seed = {
      settings: { currency: 'EUR', minOrderValueCents: 0 },
      collections: {
        c: { categories: ['A'], items: [{ id: 'x', name: 'X', category: 'A', images: 1, priceCents: 9.5 }] },
      },
    };
    // The other seed files are present but nearly empty. One app is declared for the shop data to
    // belong to.
    const seedDir = tempDir({
      'apps.json': JSON.stringify([{ id: 'folivant', name: 'Folivant' }]),
      'module-items.json': '{}',
      'pages.json': '{}',
      'shop.json': JSON.stringify(seed),
    });
    // The database lies in a new directory, so the server starts without data and has to read the
    // seed. The rejection must come from `buildServer` itself, before any request.
    await expect(buildServer({ databaseFile: join(tempDir(), 'bad.sqlite'), seedDir })).rejects.toThrow(
      /shop\.json: item "x" has a price that is not cents/,
    );
  });
});
