/*
 * Checks three groups of endpoints through injected requests: branches inside a map box, places
 * found from free text, and recommendations for an article. Each test asks testServer for its own
 * app and judges only status codes and JSON. Ids of existing articles are taken from a search for
 * "Effi", so those tests also need that search to return at least one hit.
 */
import { describe, expect, it } from 'vitest';
import type { AreaBranchDto, PlaceDto } from '../../contracts/branches';
import type { RecommendationDto } from '../../contracts/recommendations';
import type { SearchPageDto } from '../../contracts/catalogue';
import { testServer } from '../testing/test-server';

const CHAIN = '/api/chain';
/**
 * The box is 0.4° high and 0.8° wide. Its centre, from which the route measures, is latitude 52.5,
 * longitude 13.4.
 */
const BERLIN = 'north=52.7&south=52.3&east=13.8&west=13.0';

describe('branch search', () => {
  it('lists the branches inside a box, nearest to its centre first, with an article’s availability', async () => {
    const app = await testServer();
    const plain = (await app.inject(`${CHAIN}/branches?${BERLIN}`)).json() as AreaBranchDto[];
    expect(plain.map((b) => b.city)).toEqual(['Berlin', 'Berlin', 'Berlin']);
    expect(plain[0].relation).toBeUndefined();

    const { results } = (await app.inject(`${CHAIN}/search?q=Effi`)).json() as SearchPageDto;
    const withBook = (
      await app.inject(`${CHAIN}/branches?${BERLIN}&articleId=${results[0].articleId}`)
    ).json() as AreaBranchDto[];
    // Naming an article may only add fields: the same branches must come back in the same order.
    expect(withBook.map((b) => b.affiliateId)).toEqual(plain.map((b) => b.affiliateId));
    for (const b of withBook) expect(b.relation).toMatch(/^status-(available|orderable|not-available)$/);
    expect((await app.inject(`${CHAIN}/branches?${BERLIN}&articleId=9783000000000`)).statusCode).toBe(404);
  });

  // The first three boxes fit the route's text pattern and are refused by parseArea; the last
  // three fail the query schema. Latitude 95 is in the first group because the pattern allows
  // three digits.
  it.each([
    ['north below south', 'north=52.3&south=52.7&east=13.8&west=13.0'],
    ['a box wider than the search answers', 'north=60&south=40&east=13.8&west=13.0'],
    ['a latitude off the map', 'north=95&south=52.3&east=13.8&west=13.0'],
    ['a side that is no number', 'north=abc&south=52.3&east=13.8&west=13.0'],
    ['a side left out', 'north=52.7&south=52.3&east=13.8'],
    ['an unknown parameter', `${BERLIN}&sql=1`],
  ])('answers a box with %s with 400', async (_case, query) => {
    const app = await testServer();
    const response = await app.inject(`${CHAIN}/branches?${query}`);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ error: { code: 'invalid' } });
  });

  // Four or six digits make an invalid query (400), while 99999 has the length of a postcode and
  // merely matches no place (404). Rows with a null name check the status only.
  it.each([
    ['10178', 200, 'Berlin'],
    ['12167', 200, 'Berlin Steglitz'],
    ['Hauptstraße 5, 80331 München', 200, 'München'],
    ['Leopoldstraße, München', 200, 'München'],
    ['1234', 400, null],
    ['123456', 400, null],
    ['Atlantis', 404, null],
    ['99999', 404, null],
  ])('finds the place of %s (%i)', async (query, status, name) => {
    const app = await testServer();
    const response = await app.inject(`${CHAIN}/places?query=${encodeURIComponent(query)}`);
    expect(response.statusCode).toBe(status);
    if (name) expect((response.json() as PlaceDto).name).toBe(name);
  });

  it('recommends other books for an article and says 404 for an unknown one', async () => {
    const app = await testServer();
    const { results } = (await app.inject(`${CHAIN}/search?q=Effi`)).json() as SearchPageDto;
    const id = results[0].articleId;
    for (const kind of ['orderTogether', 'forProduct']) {
      const reco = (await app.inject(`/api/reco/articles/${id}/${kind}`)).json() as RecommendationDto;
      // An empty list would pass the every check below, so its length is tested first.
      expect(reco.items.length).toBeGreaterThan(0);
      expect(
        reco.items.every((i) => i.data.articleId !== id && i.data.URL === `covers/${i.data.articleId}.svg`),
      ).toBe(true);
    }
    expect((await app.inject(`/api/reco/articles/9783000000000/forProduct`)).statusCode).toBe(404);
    expect((await app.inject(`/api/reco/articles/${id}/other`)).statusCode).toBe(400);
  });
});
