import type {
  ArticleSummaryDto,
  BookFormatDto,
  SearchPageDto,
  SuggestionsDto,
} from '../../contracts/catalogue';
import type { Db } from '../db/database';
import { coverPath, FILTER_GROUPS, FORMAT_LABELS, PRICE_RANGES, YEAR_RANGES } from './catalogue-formats';

export interface CatalogueQuery {
  text?: string;
  /** An author's name, matched exactly. */
  author?: string;
  /** A genre's search term: the genre and, for a group, all its genres. */
  genre?: string;
  filters: { group: string; value: string }[];
  page: number;
  pageSize: number;
}

const MAX_WORDS = 8;
const SUGGESTIONS = 5;
/**
 * Above this many matching works a text is ranked by popularity instead of relevance: relevance
 * needs a score for every match, and a word that common says little about any one of them.
 */
export const MAX_RANKED_MATCHES = 4000;

/** What a customer typed as words: letters and digits only, at most eight. */
export function searchWords(text: string): string[] {
  // Digit groups joined by hyphens are one number, as in a printed ISBN.
  const words =
    text
      .normalize('NFKC')
      .replace(/(\d)-(?=\d)/g, '$1')
      .match(/[\p{L}\p{N}]+/gu) ?? [];
  return words.slice(0, MAX_WORDS);
}

/**
 * The full-text query for the words: each a quoted phrase, all required, the last one (from two
 * characters on) also as a prefix. Quotes, operators and other signs in the text therefore never
 * change the query's meaning. Null when no word is left.
 */
export function toMatchExpression(text: string, columns?: string[]): string | null {
  const words = searchWords(text);
  if (words.length === 0) return null;
  const phrases = words
    .map((word, i) => `"${word}"${i === words.length - 1 && word.length >= 2 ? '*' : ''}`)
    .join(' ');
  return columns ? `{${columns.join(' ')}} : (${phrases})` : phrases;
}

/** A word as the index keeps it: lower case, without diacritics. */
const indexTerm = (word: string) => word.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

interface SummaryRow {
  articleId: string;
  title: string;
  author: string;
  format: BookFormatDto;
  priceCents: number;
}

export const toSummary = (row: SummaryRow): ArticleSummaryDto => ({
  articleId: row.articleId,
  title: row.title,
  author: row.author,
  cover: coverPath(row.articleId),
  format: row.format,
  formatLabel: FORMAT_LABELS[row.format],
  priceCents: row.priceCents,
});

type Order = 'relevance' | 'popularity' | 'none';
interface StatementKinds {
  order: Order;
  article: boolean;
  genre: boolean;
  author: boolean;
  year: boolean;
}

const SELECT = `SELECT a.article_id AS articleId, w.title, au.name AS author, a.format, a.price_cents AS priceCents`;

// The statement text depends only on which kinds of condition are present, never on a value.
function searchSql(kinds: StatementKinds): string {
  const from = {
    // Every match is scored, then the works are sorted by score.
    relevance: `(SELECT rowid AS id, rank AS score FROM chain_works_fts WHERE chain_works_fts MATCH @match) hits
                CROSS JOIN chain_works w ON w.id = hits.id`,
    // The index hands out matches in id order, which is popularity order, and stops at the page's end.
    popularity: `chain_works_fts f CROSS JOIN chain_works w ON w.id = f.rowid`,
    none: kinds.author ? 'chain_works w' : 'chain_works w NOT INDEXED',
  }[kinds.order];
  const article = kinds.article
    ? `a.article_id = (SELECT x.article_id FROM chain_articles x WHERE x.work_id = w.id
         AND (@formats IS NULL OR x.format IN (SELECT value FROM json_each(@formats)))
         AND (@prices IS NULL OR EXISTS (SELECT 1 FROM json_each(@prices) r
              WHERE x.price_cents >= r.value ->> 0 AND x.price_cents < r.value ->> 1))
         ORDER BY x.position LIMIT 1)`
    : 'a.work_id = w.id AND a.position = 0';
  const where = [
    kinds.order === 'popularity' ? 'chain_works_fts MATCH @match' : null,
    kinds.genre ? 'w.genre_id IN (SELECT value FROM json_each(@genres))' : null,
    kinds.author ? 'w.author_id = @authorId' : null,
    kinds.year
      ? `EXISTS (SELECT 1 FROM json_each(@years) r
           WHERE w.publication_date >= r.value ->> 0 AND w.publication_date < r.value ->> 1)`
      : null,
  ].filter(Boolean);
  const order = { relevance: 'hits.score, w.id', popularity: 'f.rowid', none: 'w.id' }[kinds.order];
  return `${SELECT}
    FROM ${from}
    JOIN chain_authors au ON au.id = w.author_id
    JOIN chain_articles a ON ${article}
    ${where.length ? `WHERE ${where.join(' AND ')}` : ''}
    ORDER BY ${order}
    LIMIT @limit OFFSET @offset`;
}

/** Search and suggestions over the catalogue's full-text indexes. */
export function createCatalogueSearch(db: Db) {
  const genreIds = db
    .prepare<[string, string], string>(
      "SELECT id FROM chain_genres WHERE solr = ? OR solr LIKE ? ESCAPE '\\'",
    )
    .pluck();
  const authorId = db.prepare<[string], number>('SELECT id FROM chain_authors WHERE name = ?').pluck();
  const termDocs = db
    .prepare<[string], number>('SELECT coalesce(sum(doc), 0) FROM chain_works_terms WHERE term = ?')
    .pluck();
  const prefixDocs = db
    .prepare<[string, string], number>(
      'SELECT coalesce(sum(doc), 0) FROM chain_works_terms WHERE term >= ? AND term < ?',
    )
    .pluck();
  const authorSuggestions = db
    .prepare<[string, number], string>(
      `SELECT a.name FROM chain_authors_fts f CROSS JOIN chain_authors a ON a.id = f.rowid
       WHERE chain_authors_fts MATCH ? ORDER BY f.rowid LIMIT ?`,
    )
    .pluck();
  const articleSuggestions = db.prepare<
    [string, number],
    { articleId: string; title: string; format: BookFormatDto; formats: number }
  >(
    `SELECT a.article_id AS articleId, w.title, a.format,
            (SELECT count(*) FROM chain_articles x WHERE x.work_id = w.id) AS formats
     FROM chain_works_fts f
     CROSS JOIN chain_works w ON w.id = f.rowid
     JOIN chain_articles a ON a.work_id = w.id AND a.position = 0
     WHERE chain_works_fts MATCH ? ORDER BY f.rowid LIMIT ?`,
  );
  const statements = new Map<string, ReturnType<Db['prepare']>>();
  const statementFor = (kinds: StatementKinds) => {
    const key = JSON.stringify(kinds);
    let statement = statements.get(key);
    if (!statement) {
      statement = db.prepare(searchSql(kinds));
      statements.set(key, statement);
    }
    return statement;
  };

  /** At most how many works match all of the words, from the index's term counts. */
  const estimateMatches = (text: string): number => {
    const words = searchWords(text);
    return Math.min(
      ...words.map((word, i) => {
        const term = indexTerm(word);
        return i === words.length - 1 && word.length >= 2
          ? prefixDocs.get(term, `${term}\u{10FFFF}`)!
          : termDocs.get(term)!;
      }),
    );
  };

  return {
    /** One page of results, ranked by relevance (or popularity for very common words), ties by id. */
    search(query: CatalogueQuery): SearchPageDto {
      const empty = { results: [], hasMore: false, filters: FILTER_GROUPS };
      const match = query.text ? toMatchExpression(query.text) : null;
      if (query.text && !match) return empty;

      let genres: string[] | null = null;
      if (query.genre) {
        genres = genreIds.all(query.genre, `${query.genre.replace(/[\\%_]/g, '\\$&')}/%`);
        if (genres.length === 0) return empty;
      }
      let author: number | null = null;
      if (query.author) {
        author = authorId.get(query.author) ?? null;
        if (author === null) return empty;
      }
      const valuesOf = (group: string) => query.filters.filter((f) => f.group === group).map((f) => f.value);
      const formats = valuesOf('format');
      const prices = valuesOf('price').map((value) => PRICE_RANGES[value]);
      const years = valuesOf('year').map((value) => YEAR_RANGES[value]);

      const order: Order = !match
        ? 'none'
        : estimateMatches(query.text!) > MAX_RANKED_MATCHES
          ? 'popularity'
          : 'relevance';
      const params: Record<string, unknown> = {
        limit: query.pageSize + 1,
        offset: (query.page - 1) * query.pageSize,
      };
      if (match) params['match'] = match;
      if (formats.length || prices.length) {
        params['formats'] = formats.length ? JSON.stringify(formats) : null;
        params['prices'] = prices.length ? JSON.stringify(prices) : null;
      }
      if (genres) params['genres'] = JSON.stringify(genres);
      if (author !== null) params['authorId'] = author;
      if (years.length) params['years'] = JSON.stringify(years);

      const statement = statementFor({
        order,
        article: formats.length > 0 || prices.length > 0,
        genre: !!genres,
        author: author !== null,
        year: years.length > 0,
      });
      const rows = statement.all(params) as SummaryRow[];
      return {
        results: rows.slice(0, query.pageSize).map(toSummary),
        hasMore: rows.length > query.pageSize,
        filters: FILTER_GROUPS,
      };
    },

    /**
     * Authors and works whose name or title match what a customer is typing, the most popular
     * first; empty below two characters.
     */
    suggestions(text: string): SuggestionsDto {
      if (text.trim().length < 2) return { authors: [], articles: [] };
      const names = toMatchExpression(text);
      const titles = toMatchExpression(text, ['title', 'author']);
      if (!names || !titles) return { authors: [], articles: [] };
      return {
        authors: authorSuggestions.all(names, SUGGESTIONS).map((authors) => ({ authors })),
        articles: articleSuggestions.all(titles, SUGGESTIONS).map((row) => ({
          articleId: row.articleId,
          title: row.title,
          image: coverPath(row.articleId),
          format: FORMAT_LABELS[row.format],
          showOtherFormatsInfo: row.formats > 1,
        })),
      };
    },
  };
}

export type CatalogueSearch = ReturnType<typeof createCatalogueSearch>;
