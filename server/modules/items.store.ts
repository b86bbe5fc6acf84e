/*
 * Reads one page of a module's stored items as parsed JSON, after checking that the app has the
 * module, so null means no such module and an empty array means no items at that offset.
 */
import type { ApiItemDto } from '../../contracts/modules';
import type { Db } from '../db/database';

export function createItemStore(db: Db) {
  const moduleExists = db
    .prepare<[string, string]>('SELECT 1 FROM modules WHERE app_id = ? AND id = ?')
    .pluck();
  const page = db
    .prepare<[string, string, number, number], string>(
      `SELECT item_json FROM module_items WHERE app_id = ? AND module_id = ?
        ORDER BY position LIMIT ? OFFSET ?`,
    )
    .pluck();

  return {
    /** Up to `limit` items from `offset`, or null when the app has no such module. */
    page(appId: string, moduleId: string, offset: number, limit: number): ApiItemDto[] | null {
      if (!moduleExists.get(appId, moduleId)) return null;
      // LIMIT is bound before OFFSET, so the two arguments swap places here.
      return page.all(appId, moduleId, limit, offset).map((json) => JSON.parse(json) as ApiItemDto);
    },
  };
}
