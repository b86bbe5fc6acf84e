/*
 * Tests the search below the HTTP layer. `toMatchExpression` is checked as a plain function from
 * text to query, while the ranking cases seed a temporary database with a chosen number of works
 * and call `search` directly.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { openDatabase } from '../db/database';
import { tempDir } from '../testing/test-server';
import { catalogueDomain } from './catalogue.domain';
import { readCatalogueMaterial, seedCatalogue } from './catalogue.seed';
import { createCatalogueSearch, MAX_RANKED_MATCHES, toMatchExpression } from './catalogue.search';

const SEED_DIR = join(import.meta.dirname, '../seed');

function catalogue(works: number) {
  const db = openDatabase(join(tempDir(), 'catalogue.sqlite'), [catalogueDomain]);
  seedCatalogue(db, readCatalogueMaterial(SEED_DIR), { works });
  return { db, search: createCatalogueSearch(db) };
}

describe('toMatchExpression', () => {
  // Hyphens between digits vanish, so the ISBN is one word; the single letter `e` gets no `*`;
  // signs alone leave null.
  it.each([
    ['Effi Briest', '"Effi" "Briest"*'],
    ['  "Mord" OR NOT in*  ', '"Mord" "OR" "NOT" "in"*'],
    ['NEAR(a b) title:xy', '"NEAR" "a" "b" "title" "xy"*'],
    ['978-3-16-148410-0', '"9783161484100"*'],
    ['Günter e', '"Günter" "e"'],
    ['%_;\'")', null],
  ])('%j → %j', (text, expression) => {
    expect(toMatchExpression(text)).toBe(expression);
  });
});

describe('catalogue search ranking', () => {
  it('ranks a word in the title above the same word elsewhere', () => {
    // The index does not follow table updates, so it is refilled by hand. Work 1 is the most
    // popular, so sorting by popularity would put it first; only relevance lifts work 300 above
    // it.
    const { db, search } = catalogue(320);
    // A publisher's name is indexed with the work, weighted far below its title.
    db.exec(
      `UPDATE chain_works SET publisher = 'Quittenhof' WHERE id = 1;
       UPDATE chain_works SET title = 'Die Quittenhof-Chronik' WHERE id = 300;
       INSERT INTO chain_works_fts(chain_works_fts) VALUES ('delete-all');
       INSERT INTO chain_works_fts (rowid, title, author, keywords)
         SELECT w.id, w.title, a.name, w.publisher FROM chain_works w JOIN chain_authors a ON a.id = w.author_id;`,
    );
    const ranked = search.search({ text: 'quittenhof', filters: [], page: 1, pageSize: 5 }).results;
    expect(ranked.map((r) => r.title)).toEqual(['Die Quittenhof-Chronik', expect.any(String)]);
  });

  it('orders a word too common to score by popularity, page after page', () => {
    const { db, search } = catalogue(20_000);
    const matches = db
      .prepare('SELECT count(*) FROM chain_works_fts WHERE chain_works_fts MATCH ?')
      .pluck()
      .get('"die"*') as number;
    // Checks the premise: at or below the limit the search would rank by relevance and the order
    // tested here would not apply.
    expect(matches).toBeGreaterThan(MAX_RANKED_MATCHES);
    const workOf = db.prepare('SELECT work_id FROM chain_articles WHERE article_id = ?').pluck();
    const ids: number[] = [];
    for (let page = 1; page <= 4; page++) {
      const { results, hasMore } = search.search({ text: 'die', filters: [], page, pageSize: 25 });
      expect(hasMore).toBe(true);
      ids.push(...results.map((r) => workOf.get(r.articleId) as number));
    }
    // Works are numbered by popularity.
    expect(ids).toEqual([...new Set(ids)].sort((a, b) => a - b));
    // Four full pages of 25; a repeated work would already have failed the comparison above.
    expect(ids).toHaveLength(100);
  });
});
