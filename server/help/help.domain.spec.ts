/*
 * Checks the help routes against the real page content, so rewording the questions or answers used
 * here can break these expectations.
 */
import { describe, expect, it } from 'vitest';
import { CHAIN, chainServer } from '../testing/chain-customers';

describe('help pages', () => {
  it('serves a page and finds questions by question or answer text, markup not counted', async () => {
    const { app } = await chainServer();
    expect((await app.inject({ url: `${CHAIN}/help/versand` })).json().data.chips.length).toBeGreaterThan(0);
    const search = async (q: string) =>
      (await app.inject({ url: `${CHAIN}/help/versand/search?q=${encodeURIComponent(q)}` })).json();
    // The group index is 0 although two subtexts precede the group, since only question groups are
    // counted.
    expect(await search('PACKSTATION')).toEqual([
      expect.objectContaining({
        questionName: 'Kann ich an eine Packstation liefern lassen?',
        foundedIn: 'question',
        questionGroupIndex: 0,
        questionIndex: 0,
      }),
    ]);
    // These words stand in a subtext, which is not searched.
    expect((await search('14 Tagen')).map((r: { foundedIn: string }) => r.foundedIn)).toEqual([]);
    expect(
      (await search('Rücksendeschein')).every((r: { foundedIn: string }) => r.foundedIn === 'answer'),
    ).toBe(true);
    // The query is stripped like the content, which leaves nothing to search for.
    expect(await search('<b>')).toEqual([]);
    expect((await app.inject({ url: `${CHAIN}/help/unbekannt` })).statusCode).toBe(404);
  });
});
