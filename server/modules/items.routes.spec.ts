/*
 * Checks the item list of a module through the HTTP route: paging by cursor over the 45 seeded
 * items, the query values that are refused, and the unknown module.
 */
import { describe, expect, it } from 'vitest';
import type { PageDto } from '../../contracts/common';
import type { ApiItemDto } from '../../contracts/modules';
import { API, testServer } from '../testing/test-server';
import { encodeCursor } from './cursor';

const items = (query = '', moduleId = 'demo-list') => `${API}/modules/${moduleId}/items${query}`;

describe('GET /modules/:moduleId/items', () => {
  it('pages through the seeded list with the opaque cursor, 20 at a time', async () => {
    const app = await testServer();
    const pages: PageDto<ApiItemDto>[] = [];
    let query = '';
    do {
      const res = await app.inject(items(query));
      expect(res.statusCode).toBe(200);
      pages.push(res.json());
      // The last page has no `nextCursor`, which ends the loop before this query is sent.
      query = `?cursor=${pages.at(-1)!.nextCursor ?? ''}`;
    } while (pages.at(-1)!.nextCursor);

    // 45 items at 20 a page; the ids counted below show that no page repeats an item.
    expect(pages.map((p) => p.items.length)).toEqual([20, 20, 5]);
    const all = pages.flatMap((p) => p.items);
    expect(new Set(all.map((i) => i.id)).size).toBe(45);
    expect(all[0]).toMatchObject({ isListHeader: true, title: 'Neuerscheinungen' });
    expect(all.filter((i) => i.isListHeader).length).toBeGreaterThan(1);
    expect((await app.inject(items('', 'demo-text-list'))).json().items).toHaveLength(3);
    // One page of up to 50 holds all 45, so the exact match also proves that no `nextCursor` is
    // sent.
    expect((await app.inject(items('?limit=50'))).json()).toEqual({ items: all });
  });

  // The padded cursor decodes to offset 20 but is not the text the server would issue, so it is
  // refused. Offset 1000 lies past the end, yet is well formed and gets a 200.
  it.each([
    ['limit=0', 400],
    ['limit=51', 400],
    ['limit=abc', 400],
    ['limit=2.5', 400],
    ['limit=', 400],
    ['limit=1&limit=2', 400],
    ['cursor=not-a-cursor', 400],
    [`cursor=${Buffer.from('o:-1').toString('base64url')}`, 400],
    [`cursor=${encodeCursor(20)}=`, 400],
    ['sort=title', 400],
    [`cursor=${encodeCursor(1000)}`, 200],
  ])('?%s → %i', async (query, status) => {
    const app = await testServer();
    const res = await app.inject(items(`?${query}`));
    expect(res.statusCode).toBe(status);
    if (status === 400) expect(res.json().error.code).toBe('invalid');
  });

  it('answers 404 for an unknown module', async () => {
    const app = await testServer();
    const res = await app.inject(items('', 'no-such-module'));
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ error: { code: 'not-found', message: 'Unknown module.' } });
  });
});
