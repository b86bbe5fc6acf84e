/*
 * Registers the catalogue's GET routes on a Fastify instance. Each parameter is checked by a JSON
 * schema first, so handlers work with well-formed ids, names and page numbers; what a schema
 * cannot know, such as whether an article exists, they settle with `notFound` or `badRequest`. The
 * store and the search are built once over the same database and shared by the handlers, and genre
 * pages are composed from the store. Annotations and reviews are derived from an article's row,
 * and cover images are produced as SVG text per request.
 */
import type { FastifyInstance } from 'fastify';
import {
  type AnnotationsDto,
  type ArticleDto,
  type ReviewDto,
  type GenreDto,
  type GenrePageDto,
  SEARCH_DEFAULT_PAGE_SIZE,
  SEARCH_MAX_FILTERS,
  SEARCH_MAX_PAGE,
  SEARCH_MAX_PAGE_SIZE,
  SEARCH_MAX_QUERY_LENGTH,
  type SearchPageDto,
  type SuggestionsDto,
} from '../../contracts/catalogue';
import type { ServerContext } from '../context';
import { badRequest, notFound } from '../errors';
import { FILTER_GROUPS } from './catalogue-formats';
import { createCatalogueSearch } from './catalogue.search';
import { createCatalogueStore } from './catalogue.store';
import { annotationsOf, reviewsOf } from './article-extras';
import { authorPortraitSvg, backCoverSvg, bookCoverSvg, genreCoverSvg, NAMED_IMAGES } from './covers';
import { createGenrePages } from './genre-pages';

/**
 * The shape after validation. On arrival `page` and `pageSize` are strings; they are numbers here
 * only because `numbersIn` runs before the schema.
 */
interface SearchQuerystring {
  q?: string;
  author?: string;
  genre?: string;
  /**
   * A string when the parameter is given once, an array when it is repeated.
   */
  filter?: string | string[];
  page?: number;
  pageSize?: number;
}

/**
 * Left without anchors so that it can be built into longer patterns; each use has to add its own
 * `^` and `$`.
 */
const GENRE_ID = '[a-z0-9-]{1,64}';
const ARTICLE_PARAMS = {
  type: 'object',
  properties: { articleId: { type: 'string', pattern: '^[0-9]{13}$' } },
  required: ['articleId'],
};
/**
 * Holds whole `group:value` strings such as `format:EBOOK`, so a value counts only together with
 * its own group.
 */
const KNOWN_FILTERS = new Set(FILTER_GROUPS.flatMap((g) => g.options.map((o) => `${g.group}:${o.value}`)));

// Type coercion is off server-wide, so whole-number query parameters are converted here, and only
// when they are plain decimal digits; anything else fails the schema.
const numbersIn =
  (...names: string[]) =>
  async (request: { query: unknown }) => {
    // The query object is changed in place, which is how both the schema and the handler come to
    // see the number.
    const query = request.query as Record<string, unknown>;
    for (const name of names) {
      // `501` becomes a number and then fails the maximum; `1.5` and `-1` stay strings and fail
      // the integer type. A repeated parameter is an array and is left alone too.
      if (typeof query[name] === 'string' && /^[0-9]{1,6}$/.test(query[name]))
        query[name] = Number(query[name]);
    }
  };

/** The catalogue: articles, search, suggestions, genres, genre pages and cover images. */
export function catalogueRoutes(api: FastifyInstance, { db, clock }: ServerContext): void {
  // The search prepares statements while it is being created, so the catalogue's tables must exist
  // before the routes are registered.
  const store = createCatalogueStore(db, clock);
  const search = createCatalogueSearch(db);
  const genrePages = createGenrePages(store);
  // Genres get hues far apart from each other, in shelf order.
  const genreHues = new Map(store.genres().map((g, i) => [g.id, Math.round((i * 137.5 + 20) % 360)]));
  // Hashes a text to a hue from 0 to 359, so the same name gets the same colour on every request.
  // "A" gives (7 * 31 + 65) % 360 = 282.
  const hueOf = (text: string) => [...text].reduce((h, c) => (h * 31 + c.codePointAt(0)!) % 360, 7);

  api.get<{ Params: { articleId: string } }>(
    '/articles/:articleId',
    {
      schema: {
        params: {
          type: 'object',
          properties: { articleId: { type: 'string', pattern: '^[0-9]{13}$' } },
          required: ['articleId'],
        },
      },
    },
    async (request): Promise<ArticleDto> => {
      const article = store.article(request.params.articleId);
      if (!article) throw notFound('Dieser Artikel ist nicht im Sortiment.');
      return article;
    },
  );

  // Throws instead of returning null, so annotations and reviews answer 404 before anything is
  // derived from a row.
  const workOf = (articleId: string) => {
    const row = store.articleRow(articleId);
    if (!row) throw notFound('Dieser Artikel ist nicht im Sortiment.');
    return row;
  };

  api.get<{ Params: { articleId: string } }>(
    '/articles/:articleId/annotations',
    { schema: { params: ARTICLE_PARAMS } },
    async (request): Promise<AnnotationsDto> => annotationsOf(workOf(request.params.articleId)),
  );

  api.get<{ Params: { articleId: string } }>(
    '/articles/:articleId/reviews',
    { schema: { params: ARTICLE_PARAMS } },
    async (request): Promise<ReviewDto[]> => reviewsOf(workOf(request.params.articleId)),
  );

  api.get<{ Querystring: SearchQuerystring }>(
    '/search',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            q: { type: 'string', maxLength: SEARCH_MAX_QUERY_LENGTH },
            author: { type: 'string', minLength: 1, maxLength: 200 },
            genre: { type: 'string', pattern: `^${GENRE_ID}(/${GENRE_ID})?$` },
            filter: {
              anyOf: [
                { type: 'string', maxLength: 100 },
                { type: 'array', items: { type: 'string', maxLength: 100 }, maxItems: SEARCH_MAX_FILTERS },
              ],
            },
            page: { type: 'integer', minimum: 1, maximum: SEARCH_MAX_PAGE },
            pageSize: { type: 'integer', minimum: 1, maximum: SEARCH_MAX_PAGE_SIZE },
          },
          additionalProperties: false,
        },
      },
      preValidation: numbersIn('page', 'pageSize'),
    },
    async (request): Promise<SearchPageDto> => {
      const { q, author, genre, filter, page = 1, pageSize = SEARCH_DEFAULT_PAGE_SIZE } = request.query;
      // `[filter].flat()` turns the single and the repeated form into one list. Membership is
      // checked before the split, so `price:bis-10` is known to have both halves.
      const filters = (filter === undefined ? [] : [filter].flat()).map((value) => {
        if (!KNOWN_FILTERS.has(value)) throw badRequest(`Unknown filter "${value}".`);
        const [group, option] = value.split(':');
        return { group, value: option };
      });
      // A blank `q` becomes undefined and lists the catalogue as if no text were given. A `%`
      // stays a text, has no words and yields an empty page.
      return search.search({ text: q?.trim() || undefined, author, genre, filters, page, pageSize });
    },
  );

  api.get<{ Querystring: { q: string } }>(
    '/search/suggestions',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { q: { type: 'string', maxLength: SEARCH_MAX_QUERY_LENGTH } },
          required: ['q'],
          additionalProperties: false,
        },
      },
    },
    async (request): Promise<SuggestionsDto> => search.suggestions(request.query.q),
  );

  api.get('/genres', async (): Promise<GenreDto[]> => store.genreTree());

  api.get<{ Params: { tabKey: string }; Querystring: { genres?: string } }>(
    '/genre-pages/:tabKey',
    {
      schema: {
        params: {
          type: 'object',
          properties: { tabKey: { type: 'string', pattern: `^${GENRE_ID}$` } },
          required: ['tabKey'],
        },
        querystring: {
          type: 'object',
          properties: { genres: { type: 'string', pattern: `^(${GENRE_ID}(,${GENRE_ID}){0,19})?$` } },
          additionalProperties: false,
        },
      },
    },
    async (request): Promise<GenrePageDto> => {
      // The pattern permits an empty `genres=`, and splitting that would give one empty id instead
      // of none. At most 20 ids get through.
      const chosen = request.query.genres ? request.query.genres.split(',') : [];
      const page = genrePages.page(request.params.tabKey, chosen);
      if (!page) throw notFound('Dieses Thema gibt es nicht.');
      return page;
    },
  );

  // The name pattern is what `coverImage` relies on: it fixes the possible prefixes, keeps author
  // numbers to nine digits and admits no slash.
  api.get<{ Params: { name: string } }>(
    '/covers/:name',
    {
      schema: {
        params: {
          type: 'object',
          properties: {
            name: {
              type: 'string',
              pattern: `^([0-9]{13}(-back)?|genre-${GENRE_ID}|author-[0-9]{1,9}|(banner|service)-[a-z-]{1,40})\\.svg$`,
            },
          },
          required: ['name'],
        },
      },
    },
    async (request, reply) => {
      // The pattern guarantees the extension, so cutting a fixed length is enough.
      const name = request.params.name.slice(0, -'.svg'.length);
      const image = coverImage(name);
      if (!image) throw notFound('No such cover.');
      // An SVG opened by itself is a document that can carry scripts, so the policy allows inline
      // styles and nothing else. Browsers may keep the image for 86400 seconds, one day.
      return reply
        .header('cache-control', 'public, max-age=86400')
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
        .type('image/svg+xml; charset=utf-8')
        .send(image);
    },
  );

  // Null means there is no such image, and the route turns that into a 404.
  function coverImage(name: string): string | null {
    if (/^[0-9]{13}$/.test(name)) {
      const work = store.cover(name);
      return work ? bookCoverSvg({ ...work, genre: work.genreId }) : null;
    }
    if (/^[0-9]{13}-back$/.test(name)) {
      // Drops `-back`, so both sides of a book are drawn from the same work.
      const work = store.cover(name.slice(0, 13));
      return work ? backCoverSvg({ ...work, genre: work.genreId }) : null;
    }
    if (name.startsWith('genre-')) {
      const genre = store.genres().find((g) => g.id === name.slice('genre-'.length));
      return genre ? genreCoverSvg(genre.id, genre.label, genreHues.get(genre.id) ?? 0) : null;
    }
    if (name.startsWith('author-')) {
      const author = store.authorName(Number(name.slice('author-'.length)));
      return author ? authorPortraitSvg(author, hueOf(author)) : null;
    }
    // Reached by `banner-` and `service-` names alone, so inherited keys such as `constructor`
    // never get here. An unknown name skips the call and gives null.
    return NAMED_IMAGES[name]?.() ?? null;
  }
}
