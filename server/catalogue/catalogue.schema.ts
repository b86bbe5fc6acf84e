/*
 * Holds the catalogue's SQLite schema as one script, and the function that refills its full-text
 * indexes. Both indexes are contentless: they keep terms but no texts, so a search joins back to
 * the tables through the rowid, which is the work's or author's id. No trigger keeps them in step,
 * so `buildSearchIndex` has to run after genres, authors, works and articles are written.
 * `chain_works_terms` reads the works index's own terms and needs no filling.
 */
import type { Db } from '../db/database';

/** The catalogue's tables; the two full-text indexes are filled by {@link buildSearchIndex}. */
export const catalogueSchema = `
CREATE TABLE IF NOT EXISTS chain_genres (
  id        TEXT PRIMARY KEY,
  unique_id TEXT NOT NULL UNIQUE,
  parent_id TEXT REFERENCES chain_genres(id),
  solr      TEXT NOT NULL UNIQUE,
  label     TEXT NOT NULL,
  position  INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS chain_authors (
  id         INTEGER PRIMARY KEY,
  name       TEXT NOT NULL UNIQUE,
  popularity INTEGER NOT NULL DEFAULT 0
);
-- Works and authors are numbered by popularity: a lower id is the more popular one.
CREATE TABLE IF NOT EXISTS chain_works (
  id               INTEGER PRIMARY KEY,
  title            TEXT NOT NULL,
  subtitle         TEXT,
  author_id        INTEGER NOT NULL REFERENCES chain_authors(id),
  genre_id         TEXT NOT NULL REFERENCES chain_genres(id),
  publication_date TEXT NOT NULL,
  publisher        TEXT NOT NULL,
  description      TEXT NOT NULL,
  popularity       INTEGER NOT NULL,
  hue              INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS chain_works_genre ON chain_works(genre_id);
CREATE INDEX IF NOT EXISTS chain_works_author ON chain_works(author_id);
CREATE TABLE IF NOT EXISTS chain_articles (
  article_id  TEXT PRIMARY KEY,
  work_id     INTEGER NOT NULL REFERENCES chain_works(id),
  format      TEXT NOT NULL CHECK (format IN ('TASCHENBUCH', 'GEBUNDEN', 'EBOOK', 'HOERBUCH')),
  price_cents INTEGER NOT NULL CHECK (price_cents >= 0),
  position    INTEGER NOT NULL,
  UNIQUE (work_id, position)
);
CREATE VIRTUAL TABLE IF NOT EXISTS chain_works_fts USING fts5(
  title, author, keywords,
  content = '', tokenize = 'unicode61 remove_diacritics 2', prefix = '2 3'
);
CREATE VIRTUAL TABLE IF NOT EXISTS chain_works_terms USING fts5vocab(chain_works_fts, 'row');
CREATE VIRTUAL TABLE IF NOT EXISTS chain_authors_fts USING fts5(
  name,
  content = '', tokenize = 'unicode61 remove_diacritics 2', prefix = '2 3'
);
`;

/**
 * Fills both full-text indexes from the catalogue's tables, replacing what they held. A work is
 * found by its title (weighted most), its author, and its subtitle, genres, publisher and article
 * numbers.
 */
export function buildSearchIndex(db: Db): void {
  // `db.transaction` only wraps the function; the trailing call runs it. If a statement fails, the
  // previous index stays.
  db.transaction(() => {
    // Emptying comes first, since the same rowids are inserted again. The bm25 weights follow the
    // column order title, author, keywords, so reordering the columns means reordering them.
    // `concat_ws` skips nulls, so a work without a subtitle or a parent genre keeps its other
    // keywords, and the left join keeps its row.
    db.exec(`
      INSERT INTO chain_works_fts(chain_works_fts) VALUES ('delete-all');
      INSERT INTO chain_authors_fts(chain_authors_fts) VALUES ('delete-all');
      INSERT INTO chain_works_fts(chain_works_fts, rank) VALUES ('rank', 'bm25(10.0, 6.0, 1.0)');
      INSERT INTO chain_works_fts (rowid, title, author, keywords)
        SELECT w.id, w.title, a.name,
               concat_ws(' ', w.subtitle, g.label, parent.label, w.publisher,
                         (SELECT group_concat(x.article_id, ' ') FROM chain_articles x WHERE x.work_id = w.id))
        FROM chain_works w
        JOIN chain_authors a ON a.id = w.author_id
        JOIN chain_genres g ON g.id = w.genre_id
        LEFT JOIN chain_genres parent ON parent.id = g.parent_id;
      INSERT INTO chain_authors_fts (rowid, name) SELECT id, name FROM chain_authors;
      INSERT INTO chain_works_fts(chain_works_fts) VALUES ('optimize');
      INSERT INTO chain_authors_fts(chain_authors_fts) VALUES ('optimize');
    `);
  })();
}
