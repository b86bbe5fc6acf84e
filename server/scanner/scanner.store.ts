/*
 * Reads and writes a scanner module's settings, its recipient lists and a row for each send. The
 * statements are prepared once, when the store is created, and its methods share them. List rows
 * pass through one mapper on their way out, which parses the JSON recipients and turns the 0/1
 * column into a boolean. A list row without a user is a template that the module's users all see;
 * a row with a user is seen by that user alone.
 */
import { randomUUID } from 'node:crypto';
import type { ScannerListCreateDto, ScannerListDto } from '../../contracts/scanner';
import type { Db } from '../db/database';

export interface ScannerModule {
  templateListEncryptionEnabled: boolean;
  recipients: string[];
}

interface ListRow {
  id: string;
  user_id: string | null;
  name: string;
  recipients_json: string;
  encryption_enabled: number;
}

/**
 * Encryption is on for exactly 1, and `local` is false for a template. Recipients that are not
 * valid JSON throw here, so one bad row fails the whole of `lists`.
 */
const toList = (row: ListRow): ScannerListDto => ({
  id: row.id,
  name: row.name,
  recipients: JSON.parse(row.recipients_json) as string[],
  encryptionEnabled: row.encryption_enabled === 1,
  local: row.user_id !== null,
});

/** The scanner's records. Every read and change of lists is scoped to one user: their own and the templates. */
export function createScannerStore(db: Db, clock: () => Date) {
  const moduleRow = db.prepare<[string, string], { template_encryption: number; recipients_json: string }>(
    'SELECT template_encryption, recipients_json FROM scanner_modules WHERE app_id = ? AND module_id = ?',
  );
  // `user_id IS NOT NULL` is 0 for templates and 1 for own lists, so templates come first. Within
  // each group the oldest leads, and the id settles equal times so that the order stays the same
  // between reads.
  const visibleLists = db.prepare<[string, string, string], ListRow>(
    `SELECT id, user_id, name, recipients_json, encryption_enabled FROM scanner_lists
      WHERE app_id = ? AND module_id = ? AND (user_id IS NULL OR user_id = ?)
      ORDER BY user_id IS NOT NULL, created_at, id`,
  );
  const visibleList = db.prepare<[string, string, string, string], ListRow>(
    `SELECT id, user_id, name, recipients_json, encryption_enabled FROM scanner_lists
      WHERE app_id = ? AND module_id = ? AND id = ? AND (user_id IS NULL OR user_id = ?)`,
  );
  // `pluck` makes `get` return the bare count instead of a row object. Templates are not counted,
  // because `user_id = ?` never matches NULL.
  const ownCount = db
    .prepare<[string, string, string], number>(
      'SELECT COUNT(*) FROM scanner_lists WHERE app_id = ? AND module_id = ? AND user_id = ?',
    )
    .pluck();
  const insertList = db.prepare(
    `INSERT INTO scanner_lists (id, app_id, module_id, user_id, name, recipients_json, encryption_enabled, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The comparison with `user_id` is never true for NULL, so a template's id deletes nothing.
  const deleteOwnList = db.prepare(
    'DELETE FROM scanner_lists WHERE app_id = ? AND module_id = ? AND id = ? AND user_id = ?',
  );
  const insertSend = db.prepare(
    `INSERT INTO scanner_sends (id, app_id, module_id, user_id, list_id, recipients_json, page_count, bytes, encrypted, status, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 'queued', ?)`,
  );

  return {
    module(appId: string, moduleId: string): ScannerModule | null {
      const row = moduleRow.get(appId, moduleId);
      return row
        ? {
            templateListEncryptionEnabled: row.template_encryption === 1,
            recipients: JSON.parse(row.recipients_json) as string[],
          }
        : null;
    },

    lists(appId: string, moduleId: string, userId: string): ScannerListDto[] {
      return visibleLists.all(appId, moduleId, userId).map(toList);
    },

    /** A template list of the module or one of the user's own; null for anyone else's. */
    list(appId: string, moduleId: string, userId: string, listId: string): ScannerListDto | null {
      // The list id is bound before the user id, the reverse of this method's own parameters. Both
      // are strings, so the compiler would not notice a swap.
      const row = visibleList.get(appId, moduleId, listId, userId);
      return row ? toList(row) : null;
    },

    ownListCount(appId: string, moduleId: string, userId: string): number {
      return ownCount.get(appId, moduleId, userId) ?? 0;
    },

    createList(appId: string, moduleId: string, userId: string, draft: ScannerListCreateDto): ScannerListDto {
      const id = randomUUID();
      insertList.run(
        id,
        appId,
        moduleId,
        userId,
        draft.name,
        JSON.stringify(draft.recipients),
        Number(draft.encryptionEnabled),
        clock().toISOString(),
      );
      // Built from the draft rather than read back, so it must agree with what `toList` would give
      // for the new row.
      return {
        id,
        name: draft.name,
        recipients: draft.recipients,
        encryptionEnabled: draft.encryptionEnabled,
        local: true,
      };
    },

    /** Deletes one of the user's own lists; false when they have none of that id. */
    deleteOwnList(appId: string, moduleId: string, userId: string, listId: string): boolean {
      return deleteOwnList.run(appId, moduleId, listId, userId).changes > 0;
    },

    recordSend(
      appId: string,
      moduleId: string,
      userId: string,
      list: ScannerListDto,
      pages: { count: number; bytes: number },
      encrypted: boolean,
    ): string {
      const id = randomUUID();
      // The recipients are copied into the send's row, so the row itself says who was addressed.
      // Each send starts as `queued`, which the statement sets.
      insertSend.run(
        id,
        appId,
        moduleId,
        userId,
        list.id,
        JSON.stringify(list.recipients),
        pages.count,
        pages.bytes,
        Number(encrypted),
        clock().toISOString(),
      );
      return id;
    },
  };
}

export type ScannerStore = ReturnType<typeof createScannerStore>;
