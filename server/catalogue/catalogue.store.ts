/*
 * Prepares the SQL reads of the catalogue once per store and hands out methods that run them with
 * bound values. A row is flat: one article joined with its work and its author, under the
 * camel-case names of `WorkRow`. The list methods return such rows as they are, and `toSummary`
 * and `toArticle` turn them into the contract's shapes. The injected clock gives the current day,
 * which decides both what counts as newly published and what is still a pre-order.
 */
import type { ArticleDto, ArticleSummaryDto, BookFormatDto, GenreDto } from '../../contracts/catalogue';
import type { Db } from '../db/database';
import { coverPath, DOWNLOAD_FORMATS, readingPointsOf } from './catalogue-formats';
import { toSummary } from './catalogue.search';
import { averageRating, detailsOf, reviewsOf } from './article-extras';

export interface GenreRow {
  id: string;
  uniqueId: string;
  parentId: string | null;
  solr: string;
  label: string;
}

/**
 * One article with the data of its work and author: `articleId`, `format` and `priceCents` belong
 * to the article, the rest is equal in all rows of a work.
 */
export interface WorkRow {
  workId: number;
  articleId: string;
  title: string;
  subtitle: string | null;
  author: string;
  authorId: number;
  genreId: string;
  publicationDate: string;
  publisher: string;
  description: string;
  hue: number;
  format: BookFormatDto;
  priceCents: number;
}

interface GenreListParams {
  /** The genre ids as a JSON list, or null for every genre. */
  genres: string | null;
  limit: number;
}

/**
 * Reads from the alias `a` without joining it, so a query built on this must add its own `JOIN
 * chain_articles a`, or preparing it fails.
 */
const WORK_SELECT = `SELECT w.id AS workId, a.article_id AS articleId, w.title, w.subtitle, au.name AS author,
  au.id AS authorId, w.genre_id AS genreId, w.publication_date AS publicationDate, w.publisher, w.description,
  w.hue, a.format, a.price_cents AS priceCents
  FROM chain_works w JOIN chain_authors au ON au.id = w.author_id`;

export const genreCoverPath = (genreId: string) => `covers/genre-${genreId}.svg`;

/** Reads of the catalogue's records: articles, genres and lists of works for the genre pages. */
export function createCatalogueStore(db: Db, clock: () => Date) {
  const articleRow = db.prepare<[string], WorkRow>(
    `${WORK_SELECT} JOIN chain_articles a ON a.work_id = w.id WHERE a.article_id = ?`,
  );
  // The result includes the article the reader came from, since it selects by work.
  const formatsOf = db.prepare<[number], WorkRow>(
    `${WORK_SELECT} JOIN chain_articles a ON a.work_id = w.id WHERE w.id = ? ORDER BY a.position`,
  );
  // `parent_id IS NOT NULL` is 0 for groups and 1 for genres, so groups come first. The seed
  // restarts positions at 0 in each group, so the order of genres means something only among
  // children of one parent.
  const genreRows = db.prepare<[], GenreRow>(
    `SELECT id, unique_id AS uniqueId, parent_id AS parentId, solr, label FROM chain_genres
     ORDER BY parent_id IS NOT NULL, position`,
  );
  // `a.position = 0` keeps one row per work. The genre list travels as one JSON parameter, so a
  // single prepared statement serves lists of any length.
  const topWorks = db.prepare<[GenreListParams], WorkRow>(
    `${WORK_SELECT} JOIN chain_articles a ON a.work_id = w.id AND a.position = 0
     WHERE @genres IS NULL OR w.genre_id IN (SELECT value FROM json_each(@genres))
     ORDER BY w.id LIMIT @limit`,
  );
  // The brackets around the OR matter: AND binds tighter, so without them a null genre list would
  // let future works through.
  const newestWorks = db.prepare<[GenreListParams & { today: string }], WorkRow>(
    `${WORK_SELECT} JOIN chain_articles a ON a.work_id = w.id AND a.position = 0
     WHERE (@genres IS NULL OR w.genre_id IN (SELECT value FROM json_each(@genres)))
       AND w.publication_date <= @today
     ORDER BY w.publication_date DESC, w.id LIMIT @limit`,
  );
  // EXISTS yields an author once however many works match. The seed numbers authors by falling
  // popularity, so ordering by id puts the most popular first.
  const topAuthors = db.prepare<[GenreListParams], { id: number; name: string }>(
    `SELECT au.id, au.name FROM chain_authors au
     WHERE EXISTS (SELECT 1 FROM chain_works w WHERE w.author_id = au.id
                   AND (@genres IS NULL OR w.genre_id IN (SELECT value FROM json_each(@genres))))
     ORDER BY au.id LIMIT @limit`,
  );
  // The limit covers all the authors together, so one of them may end up with no work in the list.
  const worksOfAuthors = db.prepare<[{ authors: string; limit: number }], WorkRow>(
    `${WORK_SELECT} JOIN chain_articles a ON a.work_id = w.id AND a.position = 0
     WHERE w.author_id IN (SELECT value FROM json_each(@authors)) ORDER BY w.id LIMIT @limit`,
  );
  const coverRow = db.prepare<[string], Pick<WorkRow, 'title' | 'author' | 'hue' | 'format' | 'genreId'>>(
    `SELECT w.title, au.name AS author, w.hue, a.format, w.genre_id AS genreId
     FROM chain_articles a JOIN chain_works w ON w.id = a.work_id JOIN chain_authors au ON au.id = w.author_id
     WHERE a.article_id = ?`,
  );
  const authorName = db.prepare<[number], string>('SELECT name FROM chain_authors WHERE id = ?').pluck();
  // The UTC day as YYYY-MM-DD, which sorts as text in date order.
  const today = () => clock().toISOString().slice(0, 10);

  // Later spreads win, so a key from `detailsOf` replaces one of the same name above it. An author
  // text "A; B" becomes two authors. A work published today is no pre-order, in line with the `<=`
  // of `newestWorks`.
  const toArticle = (row: WorkRow, formats: WorkRow[]): ArticleDto => ({
    ...toSummary(row),
    authors: row.author.split(/\s*;\s*/),
    coverLarge: coverPath(row.articleId),
    ...(row.subtitle ? { subtitle: row.subtitle } : {}),
    publisher: row.publisher,
    publicationDate: row.publicationDate,
    language: 'Deutsch',
    readingPoints: readingPointsOf(row.priceCents),
    canBuy: true,
    preOrder: row.publicationDate > today(),
    deliveryDownload: DOWNLOAD_FORMATS.has(row.format),
    description: row.description,
    formats: formats.map(toSummary),
    reviewAvg: averageRating(reviewsOf(row)),
    ...detailsOf(row),
  });

  return {
    /** The work and format of one article, for what is told about it beside its record. */
    articleRow(articleId: string): WorkRow | null {
      return articleRow.get(articleId) ?? null;
    },

    article(articleId: string): ArticleDto | null {
      const row = articleRow.get(articleId);
      return row ? toArticle(row, formatsOf.all(row.workId)) : null;
    },

    genres(): GenreRow[] {
      return genreRows.all();
    },

    /** The genre groups with their genres, in shelf order. */
    genreTree(): GenreDto[] {
      const rows = genreRows.all();
      // Calls itself for the children, so a genre without any gets an empty `categories` list.
      const toDto = (row: GenreRow): GenreDto => ({
        id: row.id,
        uniqueId: row.uniqueId,
        solr: row.solr,
        label: row.label,
        cover: genreCoverPath(row.id),
        categories: rows.filter((child) => child.parentId === row.id).map(toDto),
      });
      return rows.filter((row) => row.parentId === null).map(toDto);
    },

    /** The most popular works of the genres (all when null). */
    topWorks(genres: string[] | null, limit: number): WorkRow[] {
      // Null means every genre, but an empty array becomes "[]" and matches nothing.
      return topWorks.all({ genres: genres ? JSON.stringify(genres) : null, limit });
    },

    /** The latest works of the genres that have appeared by today. */
    newestWorks(genres: string[] | null, limit: number): WorkRow[] {
      return newestWorks.all({ genres: genres ? JSON.stringify(genres) : null, today: today(), limit });
    },

    topAuthors(genres: string[] | null, limit: number): { id: number; name: string }[] {
      return topAuthors.all({ genres: genres ? JSON.stringify(genres) : null, limit });
    },

    worksOfAuthors(authorIds: number[], limit: number): WorkRow[] {
      return worksOfAuthors.all({ authors: JSON.stringify(authorIds), limit });
    },

    /** What an article's cover is drawn from. */
    cover(articleId: string) {
      return coverRow.get(articleId) ?? null;
    },

    authorName(authorId: number): string | null {
      return authorName.get(authorId) ?? null;
    },

    summary(row: WorkRow): ArticleSummaryDto {
      return toSummary(row);
    },
  };
}

export type CatalogueStore = ReturnType<typeof createCatalogueStore>;
