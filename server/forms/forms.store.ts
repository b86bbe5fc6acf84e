/*
 * Saves form submissions and reads them back per module, through statements prepared once per
 * store. The values are kept as one JSON text, so the table needs no column per form field.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from '../db/database';

export interface StoredSubmission {
  id: string;
  userId: string | null;
  values: Record<string, string | boolean>;
  submittedAt: string;
}

export function createFormsStore(db: Db, clock: () => Date) {
  // Preparing fails if the table does not exist, so the schema must be in place before a store is
  // created.
  const insert = db.prepare(
    `INSERT INTO form_submissions (id, app_id, module_id, user_id, values_json, submitted_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // ISO timestamps in UTC sort as text in time order; `rowid` settles submissions of the same
  // millisecond.
  const ofModule = db.prepare<
    [string, string],
    { id: string; userId: string | null; valuesJson: string; submittedAt: string }
  >(
    `SELECT id, user_id AS userId, values_json AS valuesJson, submitted_at AS submittedAt
       FROM form_submissions WHERE app_id = ? AND module_id = ? ORDER BY submitted_at, rowid`,
  );

  return {
    add(appId: string, moduleId: string, userId: string | null, values: Record<string, string | boolean>) {
      const id = randomUUID();
      // Returned along with the id, so that a receipt shows exactly what the row holds.
      const submittedAt = clock().toISOString();
      insert.run(id, appId, moduleId, userId, JSON.stringify(values), submittedAt);
      return { id, submittedAt };
    },
    /** The module's submissions, oldest first; for the app owner's side and for tests. */
    ofModule(appId: string, moduleId: string): StoredSubmission[] {
      return ofModule.all(appId, moduleId).map(({ valuesJson, ...row }) => ({
        ...row,
        values: JSON.parse(valuesJson) as StoredSubmission['values'],
      }));
    },
  };
}
