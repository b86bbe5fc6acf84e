/*
 * Checks the catalogue side of the chain adapters: search, articles, branches, recommendations and
 * genre pages. Every test asks a port, catches the request in Angular's HTTP testing backend,
 * compares its address and parameters, and flushes a wire record to see what the caller receives.
 * Failures are covered too, including those that must turn into null. No test reaches a network,
 * and each one configures its own injector through `setUp`.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import type { ArticleDto, SearchPageDto } from '../../../contracts/catalogue';
import { BackendError } from '../backend/backend-error';
import { BranchesPort } from './branches.port';
import { CataloguePort } from './catalogue.port';
import { CHAIN_OPTIONS } from './chain-options';
import { GenresPort } from './genres.port';
import { RecommendationPort } from './recommendation.port';
import { SearchPort } from './search.port';

/**
 * The default address ends in a slash on purpose of the join: `chainApiBase` strips it, so the
 * addresses below have a single one. An empty address gives paths on the app's own origin, such as
 * "/api/chain/places".
 */
function setUp(baseUrl = 'https://chain.example.de/') {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: CHAIN_OPTIONS, useValue: { baseUrl } },
    ],
  });
  return TestBed.inject(HttpTestingController);
}

/**
 * A wire record with its price in cents, shared by the search and article tests; `as const` keeps
 * the format a literal, as the contract's type needs.
 */
const summary = {
  articleId: '9783000000001',
  title: 'Effi Briest',
  author: 'Theodor Fontane',
  cover: 'covers/1.svg',
  format: 'TASCHENBUCH',
  formatLabel: 'Taschenbuch',
  priceCents: 1299,
} as const;

describe('chain HTTP adapters', () => {
  it('asks for a search page with every part of the query, and gives prices in euros', async () => {
    const http = setUp();
    const answer = firstValueFrom(
      TestBed.inject(SearchPort).search(
        {
          text: '  Effi & "Briest"  ',
          author: 'Theodor Fontane',
          genre: 'belletristik/klassiker',
          filters: [
            { group: 'format', value: 'EBOOK', label: 'E-Book' },
            { group: 'price', value: 'bis-10', label: 'Bis 10 €' },
          ],
        },
        2,
      ),
    );
    // Matches on `url`, which leaves the query out; a plain string would be compared with the
    // parameters included.
    const request = http.expectOne((r) => r.url === 'https://chain.example.de/api/chain/search');
    expect(request.request.method).toBe('GET');
    // The spaces around the text are trimmed, while the ampersand and the quotes inside it
    // survive.
    expect(request.request.params.get('q')).toBe('Effi & "Briest"');
    expect(request.request.params.get('author')).toBe('Theodor Fontane');
    expect(request.request.params.get('genre')).toBe('belletristik/klassiker');
    // Each filter is a parameter of its own, written as group and value joined by a colon; the
    // label is not sent.
    expect(request.request.params.getAll('filter')).toEqual(['format:EBOOK', 'price:bis-10']);
    expect(request.request.params.get('page')).toBe('2');
    const page: SearchPageDto = { results: [summary], hasMore: true, filters: [] };
    request.flush(page);
    // A full comparison, so a leftover `priceCents` in the result would fail it.
    expect(await answer).toEqual({
      results: [
        {
          articleId: '9783000000001',
          title: 'Effi Briest',
          author: 'Theodor Fontane',
          cover: 'covers/1.svg',
          format: 'TASCHENBUCH',
          formatLabel: 'Taschenbuch',
          price: 12.99,
        },
      ],
      hasMore: true,
      filters: [],
    });
  });

  it("maps an article with its formats, and a 404 to a not-found error with the server's code", async () => {
    const http = setUp('');
    const catalogue = TestBed.inject(CataloguePort);
    const found = firstValueFrom(catalogue.article('9783000000001'));
    // The empty authors list forces the fallback to the author line, which is why one name is
    // expected below. `fileSize` is left out to show that an absent detail gets no key.
    const dto: ArticleDto = {
      ...summary,
      authors: [],
      coverLarge: 'covers/1.svg',
      publisher: 'Lindenhain Verlag',
      publicationDate: '2024-03-12',
      language: 'Deutsch',
      readingPoints: 12,
      canBuy: true,
      preOrder: false,
      deliveryDownload: false,
      description: 'D',
      formats: [
        summary,
        { ...summary, articleId: '9783000000002', format: 'EBOOK', formatLabel: 'E-Book', priceCents: 899 },
      ],
      deliveryShipmentDirect: true,
      noPickUpGood: false,
      reservation: true,
      reviewAvg: 4.5,
      images: ['covers/1.svg', 'covers/1-back.svg'],
      isbn: '978-3-00000-000-1',
      pages: 320,
      edition: '2. Auflage',
    };
    http.expectOne('/api/chain/articles/9783000000001').flush(dto);
    // The publication day 2024-03-12 turns into "12.03.2024", and the second format's 899 cents
    // into 8.99, since the formats go through the same mapping as the article.
    expect(await found).toMatchObject({
      price: 12.99,
      authors: ['Theodor Fontane'],
      meta1: 'Taschenbuch',
      meta2: 'Lindenhain Verlag',
      formats: [{ price: 12.99 }, { articleId: '9783000000002', price: 8.99 }],
      reservation: true,
      reviewAvg: 4.5,
      // The detail lines under the chain's names, the day as the screens show it.
      isbn: '978-3-00000-000-1',
      pages: 320,
      title_numerics: '2. Auflage',
      print: 'Lindenhain Verlag',
      releaseDate: '12.03.2024',
    });
    expect(await found).not.toHaveProperty('fileSize');

    const missing = firstValueFrom(catalogue.article('9783000000009'));
    http
      .expectOne('/api/chain/articles/9783000000009')
      .flush(
        { error: { code: 'not-found', message: 'Dieser Artikel ist nicht im Sortiment.' } },
        { status: 404, statusText: 'Not Found' },
      );
    // Kind, message, status and code must all survive the way through the transport; the message
    // is the server's own text.
    await expect(missing).rejects.toEqual(
      new BackendError('not-found', 'Dieser Artikel ist nicht im Sortiment.', 404, 'not-found'),
    );
  });

  it('asks for the branches of an area with at most six decimals, and for a place by its query', async () => {
    const http = setUp('');
    const branches = TestBed.inject(BranchesPort);
    const area = firstValueFrom(
      branches.inArea({ north: 52.71234567891234, south: 52.3, east: 13.8, west: 13 }, '9783000000001'),
    );
    const request = http.expectOne((r) => r.url === '/api/chain/branches');
    // 52.71234567891234 is rounded at the sixth decimal, giving 52.712346; a whole number such as
    // 13 is padded with zeros instead.
    expect(request.request.params.get('north')).toBe('52.712346');
    expect(request.request.params.get('west')).toBe('13.000000');
    expect(request.request.params.get('articleId')).toBe('9783000000001');
    // An area without branches is an empty list, not a failure.
    request.flush([]);
    expect(await area).toEqual([]);

    const place = firstValueFrom(branches.place('10178 Berlin'));
    const placeRequest = http.expectOne((r) => r.url === '/api/chain/places');
    expect(placeRequest.request.params.get('query')).toBe('10178 Berlin');
    placeRequest.flush({ name: 'Berlin', lat: 52.52, lng: 13.4 });
    expect(await place).toEqual({ name: 'Berlin', lat: 52.52, lng: 13.4 });
  });

  it("takes no customer's branch as none and saves one with its id alone", async () => {
    const http = setUp('');
    const branches = TestBed.inject(BranchesPort);
    const none = firstValueFrom(branches.customerBranch());
    // `expectOne` takes the request off the list of open ones, so the same address can be expected
    // again for the PUT below.
    http
      .expectOne('/api/chain/me/branch')
      .flush({ error: { code: 'not-found', message: 'x' } }, { status: 404, statusText: 'Not Found' });
    expect(await none).toBeNull();
    // This request is never answered, so its promise stays open; `void` marks that nothing waits
    // for it.
    void firstValueFrom(branches.saveCustomerBranch('1003'));
    const save = http.expectOne('/api/chain/me/branch');
    expect(save.request.method).toBe('PUT');
    expect(save.request.body).toEqual({ affiliateId: '1003' });
  });

  it('takes a recommendation the service does not have as none', async () => {
    const http = setUp('https://chain.example.de');
    const reco = TestBed.inject(RecommendationPort);
    const none = firstValueFrom(reco.get('9783000000001', 'forProduct'));
    // Recommendations are asked below `api/reco`, beside the `api/chain` base of the other ports
    // in this spec.
    http
      .expectOne('https://chain.example.de/api/reco/articles/9783000000001/forProduct')
      .flush({ error: { code: 'not-found', message: 'x' } }, { status: 404, statusText: 'Not Found' });
    expect(await none).toBeNull();
    // The counterpart to the 404 above: a 500 must stay an error, or an outage would look like a
    // missing recommendation.
    const failing = firstValueFrom(reco.get('9783000000001', 'orderTogether'));
    http
      .expectOne('https://chain.example.de/api/reco/articles/9783000000001/orderTogether')
      .flush({ error: { code: 'server', message: 'x' } }, { status: 500, statusText: 'Error' });
    await expect(failing).rejects.toMatchObject({ kind: 'server' });
  });

  it('encodes path segments and refuses dot segments', async () => {
    const http = setUp('');
    const genres = TestBed.inject(GenresPort);
    void firstValueFrom(genres.genrePage('fuer mich/x', ['krimis', 'kochen']));
    // The slash within the tab key is encoded as %2F, so the key stays one segment; the chosen
    // genres travel as one parameter joined by commas.
    expect(
      http.expectOne((r) => r.url === '/api/chain/genre-pages/fuer%20mich%2Fx').request.params.get('genres'),
    ).toBe('krimis,kochen');
    // A ".." would climb out of the path, so the transport fails with "invalid" before it sends
    // anything.
    await expect(firstValueFrom(genres.genrePage('..', []))).rejects.toMatchObject({ kind: 'invalid' });
    // Confirms that the refused call left no open request; the first one was already taken by
    // `expectOne`, though never answered.
    http.verify();
  });
});
