/*
 * Keeps reading lists and their entries in SQLite through statements prepared once, when the store
 * is created, so the tables must exist by then. Rows become DTOs in `toDto`, which loads a list's
 * entries and adds their cover paths. List methods match on the customer and treat a foreign list
 * as absent; `entryCount`, `addEntry` and `removeEntry` take a list id alone and rely on the
 * caller having checked the owner through `list` or `defaultList`.
 */
import { randomBytes } from 'node:crypto';
import {
  DEFAULT_READING_LIST_NAME,
  type ReadingListDto,
  type ReadingListEntryDto,
} from '../../contracts/reading-lists';
import { coverPath } from '../catalogue/catalogue-formats';
import type { Db } from '../db/database';

/**
 * `isDefault` is the column's 0 or 1; `toDto` turns it into a boolean.
 */
interface ListRow {
  listId: string;
  name: string;
  isDefault: number;
}

/** Reads and writes of the reading lists; every call names the customer, whose lists alone it sees. */
export function createReadingListStore(db: Db, clock: () => Date) {
  // The default list first, then the oldest; `rowid` settles the order of lists created in the
  // same millisecond.
  const listsOf = db.prepare<[number], ListRow>(
    `SELECT list_id AS listId, name, is_default AS isDefault FROM chain_reading_lists
      WHERE customer_id = ? ORDER BY is_default DESC, created_at, rowid`,
  );
  const listOf = db.prepare<[string, number], ListRow>(
    `SELECT list_id AS listId, name, is_default AS isDefault FROM chain_reading_lists
      WHERE list_id = ? AND customer_id = ?`,
  );
  // Finds one row at most, as a partial unique index allows a single default list per customer.
  const defaultOf = db.prepare<[number], ListRow>(
    `SELECT list_id AS listId, name, is_default AS isDefault FROM chain_reading_lists
      WHERE customer_id = ? AND is_default = 1`,
  );
  // Newest entry first, with `rowid` deciding between equal times. The inner joins supply title
  // and author; the cover is not stored but derived in `toDto`.
  const entriesOf = db.prepare<[string], Omit<ReadingListEntryDto, 'cover'>>(
    `SELECT e.article_id AS articleId, w.title, au.name AS author, e.added_at AS addedAt
       FROM chain_reading_list_entries e
       JOIN chain_articles a ON a.article_id = e.article_id
       JOIN chain_works w ON w.id = a.work_id
       JOIN chain_authors au ON au.id = w.author_id
      WHERE e.list_id = ? ORDER BY e.added_at DESC, e.rowid DESC`,
  );
  // `pluck` makes `get` return the bare number instead of a row object.
  const countOf = db
    .prepare<[number], number>('SELECT COUNT(*) FROM chain_reading_lists WHERE customer_id = ?')
    .pluck();
  const entryCountOf = db
    .prepare<[string], number>('SELECT COUNT(*) FROM chain_reading_list_entries WHERE list_id = ?')
    .pluck();
  const insertList = db.prepare(
    'INSERT INTO chain_reading_lists (list_id, customer_id, name, is_default, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const renameList = db.prepare(
    'UPDATE chain_reading_lists SET name = ? WHERE list_id = ? AND customer_id = ?',
  );
  const deleteList = db.prepare('DELETE FROM chain_reading_lists WHERE list_id = ? AND customer_id = ?');
  // Adding an article twice keeps the first entry and its `added_at`, so it does not move to the
  // top.
  const insertEntry = db.prepare(
    'INSERT INTO chain_reading_list_entries (list_id, article_id, added_at) VALUES (?, ?, ?) ON CONFLICT DO NOTHING',
  );
  const deleteEntry = db.prepare(
    'DELETE FROM chain_reading_list_entries WHERE list_id = ? AND article_id = ?',
  );
  // Entries carry no customer, so the subquery narrows the deletion to this customer's lists.
  const deleteEverywhere = db.prepare(
    `DELETE FROM chain_reading_list_entries WHERE article_id = ?
        AND list_id IN (SELECT list_id FROM chain_reading_lists WHERE customer_id = ?)`,
  );
  const articleExists = db
    .prepare<[string], number>('SELECT 1 FROM chain_articles WHERE article_id = ?')
    .pluck();

  // Runs one entries query per list, so reading five lists takes 1 + 5 = 6 queries.
  const toDto = (row: ListRow): ReadingListDto => ({
    listId: row.listId,
    name: row.name,
    isDefault: row.isDefault === 1,
    entries: entriesOf.all(row.listId).map((entry) => ({ ...entry, cover: coverPath(entry.articleId) })),
  });
  // ISO strings in UTC sort as text in the order of time, which the `ORDER BY` clauses rely on.
  const now = () => clock().toISOString();
  // 12 random bytes give 12 × 8 / 6 = 16 characters without padding, all of them fit for a URL
  // path.
  const newId = () => randomBytes(12).toString('base64url');

  return {
    lists: (customerId: number): ReadingListDto[] => listsOf.all(customerId).map(toDto),
    list(customerId: number, listId: string): ReadingListDto | null {
      const row = listOf.get(listId, customerId);
      return row ? toDto(row) : null;
    },
    count: (customerId: number) => countOf.get(customerId) ?? 0,
    entryCount: (listId: string) => entryCountOf.get(listId) ?? 0,
    // Without a match `get` returns undefined, which the comparison turns into false.
    articleExists: (articleId: string) => articleExists.get(articleId) === 1,
    create(customerId: number, name: string, isDefault = false): ReadingListDto {
      const listId = newId();
      insertList.run(listId, customerId, name, isDefault ? 1 : 0, now());
      return { listId, name, isDefault, entries: [] };
    },
    // SQLite counts matched rows, so renaming a list to the name it already has still returns
    // true.
    rename: (customerId: number, listId: string, name: string) =>
      renameList.run(name, listId, customerId).changes === 1,
    isDefault: (customerId: number, listId: string) => listOf.get(listId, customerId)?.isDefault === 1,
    remove: (customerId: number, listId: string) => deleteList.run(listId, customerId).changes === 1,
    removeEntry: (listId: string, articleId: string) => void deleteEntry.run(listId, articleId),
    /** The customer's default list, created on demand. */
    defaultList(customerId: number): string {
      // Uses `this`, so it must be called on the store object, not as a detached function.
      // Creating writes a row: call it only where a default list is wanted, and in a transaction
      // with what follows.
      return (
        defaultOf.get(customerId)?.listId ?? this.create(customerId, DEFAULT_READING_LIST_NAME, true).listId
      );
    },
    addEntry: (listId: string, articleId: string) => void insertEntry.run(listId, articleId, now()),
    // The statement takes the article first, the reverse of this method's parameters.
    removeEverywhere: (customerId: number, articleId: string) =>
      void deleteEverywhere.run(articleId, customerId),
  };
}
