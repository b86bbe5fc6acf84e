/*
 * Drives the catalogue's HTTP routes through `app.inject`, on an app each case gets from
 * `testServer`. The search cases go through `search`, which pairs status and body, and `allPages`,
 * which walks a query to its last page so that two page sizes can be compared. Later cases chain
 * requests: an article id found by a search is fed to the article, cover, annotation and review
 * routes, and their answers are checked against each other. Expected titles, authors and genre
 * labels come from the seeded catalogue, so changed seed material can break them.
 */
import { describe, expect, it } from 'vitest';
import type {
  AnnotationsDto,
  ArticleDto,
  GenreDto,
  ReviewDto,
  SearchPageDto,
  SuggestionsDto,
} from '../../contracts/catalogue';
import { testServer } from '../testing/test-server';

const CHAIN = '/api/chain';
type App = Awaited<ReturnType<typeof testServer>>;

/**
 * The query goes into the URL verbatim, so callers percent-encode it. The status is returned, not
 * asserted, which lets the 400 cases use this helper too; their body is then an error object in
 * spite of the cast.
 */
const search = async (app: App, query: string) => {
  const res = await app.inject(`${CHAIN}/search?${query}`);
  return { status: res.statusCode, body: res.json() as SearchPageDto };
};

/** Every page of a search, followed by `hasMore` to its end. */
async function allPages(app: App, query: string, pageSize: number) {
  const pages: SearchPageDto[] = [];
  // The empty check lets the first request go out before there is a `hasMore` to read. With 15
  // hits and a page size of 7 the pages hold 7, 7 and 1, and the third one ends the loop.
  for (let page = 1; pages.length === 0 || pages.at(-1)!.hasMore; page++) {
    pages.push((await search(app, `${query}&page=${page}&pageSize=${pageSize}`)).body);
  }
  return pages;
}

describe('catalogue search', () => {
  it('ranks a title match first and finds words without their diacritics', async () => {
    const app = await testServer();
    expect((await search(app, 'q=Effi%20Briest')).body.results[0]).toMatchObject({
      title: 'Effi Briest',
      author: 'Theodor Fontane',
      formatLabel: 'Taschenbuch',
    });
    // The index folds diacritics when it splits text into terms, so the plain `buchner` meets the
    // stored "Büchner".
    expect((await search(app, 'q=buchner')).body.results.map((r) => r.author)).toContain('Georg Büchner');
    const byAuthor = (await search(app, 'q=fontane')).body.results;
    // Three works, three rows: without a format or price filter the search joins just the article
    // at position 0, so a work with several formats still appears once.
    expect(byAuthor.map((r) => r.author)).toEqual(['Theodor Fontane', 'Theodor Fontane', 'Theodor Fontane']);
  });

  // The cases reach different sort orders: a text is sorted by score or by popularity, a genre
  // alone by work id. Each order ends in a unique id, without which ties could move between pages.
  it.each([
    ['a common word', 'q=die'],
    ['a prefix', 'q=sch'],
    ['a genre alone', 'genre=belletristik'],
    ['a genre with filters', 'genre=belletristik&filter=format:EBOOK&filter=price:bis-10'],
  ])('pages %s in a stable order, without duplicates or gaps', async (_case, query) => {
    const app = await testServer();
    const small = (await allPages(app, query, 7)).flatMap((p) => p.results.map((r) => r.articleId));
    const large = (await allPages(app, query, 50)).flatMap((p) => p.results.map((r) => r.articleId));
    // More than 7 hits means the small run really crossed a page border. The set then catches
    // duplicates, and the comparison with pages of 50 catches gaps and shifted rows.
    expect(small.length).toBeGreaterThan(7);
    expect(new Set(small).size).toBe(small.length);
    expect(small).toEqual(large);
  });

  it('narrows by genre, author and filter groups, the groups combined and values within one alternative', async () => {
    const app = await testServer();
    // The `genre` parameter takes a genre's `solr` path, here group and genre joined by a slash,
    // not its bare id.
    const classics = (await search(app, 'genre=belletristik/klassiker&pageSize=50')).body.results;
    expect(classics.length).toBeGreaterThan(20);
    expect(classics.some((r) => r.author === 'Theodor Fontane')).toBe(true);

    const byAuthor = (await search(app, `author=${encodeURIComponent('Franz Kafka')}`)).body.results;
    expect(byAuthor.map((r) => r.title).sort()).toEqual(['Der Process', 'Die Verwandlung']);

    // Two `format` values are alternatives, while the price group must hold as well: (EBOOK or
    // HOERBUCH) and the price range.
    const cheapDigital = (
      await search(app, 'q=e&filter=format:EBOOK&filter=format:HOERBUCH&filter=price:bis-10&pageSize=50')
    ).body.results;
    const all = (await search(app, 'filter=format:EBOOK&filter=price:bis-10&pageSize=50')).body.results;
    // Filters work without any text or genre. An empty list would let the loop below pass without
    // checking a single result.
    expect(all.length).toBeGreaterThan(0);
    for (const result of all) {
      expect(result.format).toBe('EBOOK');
      expect(result.priceCents).toBeLessThanOrEqual(1000);
    }
    for (const result of cheapDigital) expect(['EBOOK', 'HOERBUCH']).toContain(result.format);
    // An unknown author is an ordinary empty page, not a 404: the search stops as soon as the name
    // has no id.
    expect((await search(app, 'author=Niemand%20Bekanntes')).body).toMatchObject({
      results: [],
      hasMore: false,
    });
  });

  // Mixes full-text operators, LIKE wildcards, quotes and unusual Unicode. Only letters and digits
  // survive into the query, each word quoted: `OR NOT` becomes two required words, `978-3` the one
  // word 9783, and `%` leaves no word and so an empty list. The run of 100 letters sits exactly at
  // the permitted length.
  it.each([
    '"',
    "'",
    '%',
    '_',
    '%_%',
    '*',
    '"unclosed',
    'AND',
    'OR NOT',
    'NEAR(a b)',
    'title:krimi',
    '{title}: mord',
    '^mord',
    '-mord',
    'mord*',
    '\\',
    ');DROP TABLE chain_works;--',
    'Günter',
    'jürgen',
    'ß',
    '日本語',
    '😀',
    'a',
    ' ',
    'x'.repeat(100),
    'ü\u0308',
    '978-3',
  ])('answers the text %j with results or an empty list, never an error', async (text) => {
    const app = await testServer();
    const q = encodeURIComponent(text);
    const res = await search(app, `q=${q}`);
    expect(res.status).toBe(200);
    expect(Array.isArray(res.body.results)).toBe(true);
    const suggestions = await app.inject(`${CHAIN}/search/suggestions?q=${q}`);
    expect(suggestions.statusCode).toBe(200);
    expect(suggestions.json()).toEqual(
      expect.objectContaining({ authors: expect.any(Array), articles: expect.any(Array) }),
    );
  });

  // Most of these are settled by the schema, but `format:PAPYRUS` is a valid string that only the
  // handler's list of known filters refuses. `unbekannt` is a well-formed genre that merely
  // matches nothing, hence 200, whereas `../etc` already breaks the pattern.
  it.each([
    ['pageSize=51', 400],
    ['pageSize=0', 400],
    ['pageSize=50', 200],
    ['page=0', 400],
    ['page=501', 400],
    ['page=1.5', 400],
    [`q=${'x'.repeat(101)}`, 400],
    ['filter=format:PAPYRUS', 400],
    ['filter=color:red', 400],
    [Array.from({ length: 21 }, () => 'filter=format:EBOOK').join('&'), 400],
    ['genre=../etc', 400],
    ['genre=unbekannt', 200],
    ['sort=title', 400],
  ])('?%s → %i', async (query, status) => {
    const app = await testServer();
    const res = await search(app, query);
    expect(res.status).toBe(status);
    // Schema failures and the handler's own `badRequest` must look alike to a client, so one code
    // is expected for both.
    if (status === 400)
      expect((res.body as unknown as { error: { code: string } }).error.code).toBe('invalid');
  });
});

describe('suggestions', () => {
  it('suggests authors and works from two characters on, with a hint at further formats', async () => {
    const app = await testServer();
    // The last word also counts as a prefix, so `fonta` reaches "Fontane" in the author index and
    // in the author column of the works.
    const res = (await app.inject(`${CHAIN}/search/suggestions?q=fonta`)).json() as SuggestionsDto;
    expect(res.authors).toEqual([{ authors: 'Theodor Fontane' }]);
    expect(res.articles.map((a) => a.title).sort()).toEqual([
      'Der Stechlin',
      'Effi Briest',
      'Irrungen, Wirrungen',
    ]);
    for (const article of res.articles) {
      expect(article.image).toBe(`covers/${article.articleId}.svg`);
      // The hint comes from a count inside the suggestion query; comparing it with the article
      // route's own list keeps the two in agreement.
      const formats = ((await app.inject(`${CHAIN}/articles/${article.articleId}`)).json() as ArticleDto)
        .formats;
      expect(article.showOtherFormatsInfo).toBe(formats.length > 1);
    }
    expect((await app.inject(`${CHAIN}/search/suggestions?q=f`)).json()).toEqual({
      authors: [],
      articles: [],
    });
  });
});

describe('genres, genre pages, articles and covers', () => {
  it('lists the genre groups with their genres and serves the pages of a tab', async () => {
    const app = await testServer();
    const groups = (await app.inject(`${CHAIN}/genres`)).json() as GenreDto[];
    expect(groups.map((g) => g.label)).toEqual([
      'Belletristik',
      'Kinder & Jugend',
      'Sachbuch',
      'Ratgeber & Freizeit',
    ]);
    // The two keys serve different routes: `solr` is what `/search` takes as `genre`, `id` is what
    // genre pages and genre covers take.
    expect(groups[0].categories[1]).toMatchObject({
      id: 'krimis',
      solr: 'belletristik/krimis',
      categories: [],
    });

    const forMe = (await app.inject(`${CHAIN}/genre-pages/fuer-mich?genres=krimis,kochen`)).json();
    expect(forMe.label).toBe('Für mich');
    const sizes = forMe.sections.map((s: { size: string }) => s.size);
    // The whole list is compared, so the order of the sections is fixed too, and index 1 below
    // belongs to `krimis`, the first genre chosen.
    expect(sizes).toEqual([
      'FEATURED_PRODUCT',
      'CUSTOM_PRODUCT',
      'CUSTOM_PRODUCT',
      'BANNER',
      'AUTHORS',
      'SERVICES',
      'REDIRECTS',
    ]);
    expect(forMe.sections[1]).toMatchObject({ title: 'Krimis & Thriller' });
    expect(forMe.sections[1].data.items[0].data).toMatchObject({
      URL: expect.stringMatching(/^covers\/\d{13}\.svg$/),
    });

    expect((await app.inject(`${CHAIN}/genre-pages/sachbuch`)).json().label).toBe('Sachbuch');
    // A well-formed but unknown tab passes the schema and gives 404; the semicolon in the next
    // request breaks the pattern and gives 400.
    expect((await app.inject(`${CHAIN}/genre-pages/unbekannt`)).statusCode).toBe(404);
    expect((await app.inject(`${CHAIN}/genre-pages/fuer-mich?genres=a;b`)).statusCode).toBe(400);
  });

  it('serves an article with all its formats, and 404 for an unknown one', async () => {
    const app = await testServer();
    const first = (await search(app, 'q=Effi%20Briest')).body.results[0];
    const article = (await app.inject(`${CHAIN}/articles/${first.articleId}`)).json() as ArticleDto;
    // One point for each full 100 cents: a price of 1299 gives 12.
    expect(article).toMatchObject({
      title: 'Effi Briest',
      readingPoints: Math.floor(article.priceCents / 100),
    });
    // The search returned the work's article at position 0, and that one has to lead the list of
    // formats.
    expect(article.formats[0].articleId).toBe(first.articleId);
    expect(new Set(article.formats.map((f) => f.format)).size).toBe(article.formats.length);
    expect((await app.inject(`${CHAIN}/articles/9783000000000`)).statusCode).toBe(404);
    expect((await app.inject(`${CHAIN}/articles/abc`)).statusCode).toBe(400);
  });

  it('draws covers as SVG with their texts escaped', async () => {
    const app = await testServer();
    const genre = await app.inject(`${CHAIN}/covers/genre-krimis.svg`);
    expect(genre.headers['content-type']).toBe('image/svg+xml; charset=utf-8');
    expect(genre.headers['content-security-policy']).toBe("default-src 'none'; style-src 'unsafe-inline'");
    // The label contains a bare `&`, which would make the SVG malformed if it were not escaped.
    expect(genre.body).toContain('aria-label="Krimis &amp; Thriller"');
    const { articleId } = (await search(app, 'q=Effi')).body.results[0];
    expect((await app.inject(`${CHAIN}/covers/${articleId}.svg`)).body).toContain('>Effi Briest<');
    // All three names fit the route's pattern, so the 404 comes from the lookup and not from the
    // schema.
    for (const missing of ['genre-nichts.svg', '9783000000000.svg', 'author-999999.svg']) {
      expect((await app.inject(`${CHAIN}/covers/${missing}`)).statusCode).toBe(404);
    }
    // The encoded slash does not split the path; it is decoded into the single parameter
    // `../app.ts`, which the name pattern rejects.
    expect((await app.inject(`${CHAIN}/covers/..%2Fapp.ts`)).statusCode).toBe(400);
  });
});

describe('article texts and reviews', () => {
  it('tells an article’s annotations, reviews and details, and 404 for an unknown one', async () => {
    const app = await testServer();
    const { results } = (
      await app.inject('/api/chain/search?genre=belletristik&pageSize=50')
    ).json() as SearchPageDto;
    const reviewed = await Promise.all(
      results.map(async (r) => ({
        article: (await app.inject(`/api/chain/articles/${r.articleId}`)).json() as ArticleDto,
        reviews: (await app.inject(`/api/chain/articles/${r.articleId}/reviews`)).json() as ReviewDto[],
      })),
    );
    // Needs at least one article with several reviews among the 50 fetched, and one with none for
    // the check of the zero average.
    const some = reviewed.find((r) => r.reviews.length > 1)!;
    const mean = some.reviews.reduce((s, r) => s + r.rating, 0) / some.reviews.length;
    // One digit of precision tolerates a difference below 0.05, so a mean of 4.33 agrees with a
    // shown 4.3.
    expect(some.article.reviewAvg).toBeCloseTo(mean, 1);
    expect(reviewed.find((r) => r.reviews.length === 0)!.article.reviewAvg).toBe(0);
    expect(some.article).toMatchObject({
      deliveryShipmentDirect: true,
      noPickUpGood: false,
      ean: some.article.articleId,
    });
    expect(some.article.images).toEqual([
      `covers/${some.article.articleId}.svg`,
      `covers/${some.article.articleId}-back.svg`,
    ]);
    // Image paths have no leading slash; they are relative to the chain prefix.
    expect((await app.inject(`/api/chain/${some.article.images[1]}`)).statusCode).toBe(200);

    const texts = (
      await app.inject(`/api/chain/articles/${some.article.articleId}/annotations`)
    ).json() as AnnotationsDto;
    expect(texts.beschreibung).toMatch(/^<p>/);
    // The author field can join several names with semicolons; just the first is looked for in the
    // portrait.
    expect(texts.portrait).toContain(some.article.author.split(';')[0]);
    expect((await app.inject('/api/chain/articles/9783000000000/annotations')).statusCode).toBe(404);
    expect((await app.inject('/api/chain/articles/9783000000000/reviews')).statusCode).toBe(404);
    expect((await app.inject('/api/chain/articles/abc/reviews')).statusCode).toBe(400);
  });
});
