import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Db } from '../db/database';
import { type CatalogueMaterial, generateCatalogue, type GeneratedWork } from './catalogue-generator';
import { buildSearchIndex } from './catalogue.schema';

/** The demo catalogue: a few hundred works in about twice as many articles. */
export const DEMO_CATALOGUE_SIZE = 360;

export interface CatalogueSeedOptions {
  /** How many works to generate; the demo size unless set. */
  works?: number;
  /** Leave the full-text indexes empty, for a caller that builds them itself. */
  skipSearchIndex?: boolean;
}

/** The word material in `seedDir`, for a catalogue generated outside the server's start. */
export function readCatalogueMaterial(seedDir: string): CatalogueMaterial {
  return JSON.parse(readFileSync(join(seedDir, 'catalogue.json'), 'utf8')) as CatalogueMaterial;
}

/** Fills the catalogue's tables, which are empty, from the word material of `catalogue.json`. */
export function seedCatalogue(db: Db, material: CatalogueMaterial, options: CatalogueSeedOptions = {}): void {
  const works = generateCatalogue(material, options.works ?? DEMO_CATALOGUE_SIZE);
  const insertGenre = db.prepare(
    'INSERT INTO chain_genres (id, unique_id, parent_id, solr, label, position) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertAuthor = db.prepare('INSERT INTO chain_authors (id, name, popularity) VALUES (?, ?, ?)');
  const insertWork = db.prepare(
    `INSERT INTO chain_works (id, title, subtitle, author_id, genre_id, publication_date, publisher, description, popularity, hue)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertArticle = db.prepare(
    'INSERT INTO chain_articles (article_id, work_id, format, price_cents, position) VALUES (?, ?, ?, ?, ?)',
  );

  db.transaction(() => {
    material.genres.forEach((group, g) => {
      insertGenre.run(group.id, `G${g + 1}`, null, group.id, group.label, g);
      group.categories.forEach((genre, c) =>
        insertGenre.run(genre.id, `G${g + 1}.${c + 1}`, group.id, `${group.id}/${genre.id}`, genre.label, c),
      );
    });
    const authorIds = new Map<string, number>();
    authorsByPopularity(works).forEach(([name, popularity], i) => {
      insertAuthor.run(i + 1, name, popularity);
      authorIds.set(name, i + 1);
    });
    for (const work of works) {
      insertWork.run(
        work.id,
        work.title,
        work.subtitle,
        authorIds.get(work.author),
        work.genreId,
        work.publicationDate,
        work.publisher,
        work.description,
        work.popularity,
        work.hue,
      );
      for (const article of work.articles) {
        insertArticle.run(article.articleId, work.id, article.format, article.priceCents, article.position);
      }
    }
  })();
  if (!options.skipSearchIndex) buildSearchIndex(db);
}

/** Each author with the summed popularity of their works, the most popular first. */
function authorsByPopularity(works: GeneratedWork[]): [string, number][] {
  const totals = new Map<string, number>();
  for (const work of works) totals.set(work.author, (totals.get(work.author) ?? 0) + work.popularity);
  return [...totals].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1));
}
