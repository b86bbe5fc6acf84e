/*
 * Declares the tables for modules and their items and fills them from one seed file. Seeding
 * checks the whole file before the first insert, then writes a copy of each module and its items
 * for each app. An item is kept as JSON text, and its index in the seed array becomes the position
 * by which the table can be ordered.
 */
import type { ApiItemDto } from '../../contracts/modules';
import { appIds } from '../apps/apps.domain';
import type { ServerDomain } from '../domain';
import { itemsRoutes } from './items.routes';

/** The configured modules' list data; every module in `module-items.json` is seeded for every app. */
export const modulesDomain: ServerDomain = {
  name: 'modules',
  schema: [
    `CREATE TABLE IF NOT EXISTS modules (
       app_id TEXT NOT NULL REFERENCES apps(id) ON DELETE CASCADE,
       id     TEXT NOT NULL,
       PRIMARY KEY (app_id, id)
     );
     CREATE TABLE IF NOT EXISTS module_items (
       app_id    TEXT NOT NULL,
       module_id TEXT NOT NULL,
       position  INTEGER NOT NULL,
       item_json TEXT NOT NULL,
       PRIMARY KEY (app_id, module_id, position),
       FOREIGN KEY (app_id, module_id) REFERENCES modules(app_id, id) ON DELETE CASCADE
     );`,
  ],
  seed(db, read) {
    const modules = read<Record<string, ApiItemDto[]>>('module-items.json');
    checkModules(modules);
    const insertModule = db.prepare('INSERT INTO modules (app_id, id) VALUES (?, ?)');
    const insertItem = db.prepare(
      'INSERT INTO module_items (app_id, module_id, position, item_json) VALUES (?, ?, ?, ?)',
    );
    // The apps must already be stored when this runs; with none, nothing is inserted.
    for (const appId of appIds(db)) {
      for (const [moduleId, items] of Object.entries(modules)) {
        // The module row goes in first, because the items' foreign key points at it.
        insertModule.run(appId, moduleId);
        items.forEach((item, position) => insertItem.run(appId, moduleId, position, JSON.stringify(item)));
      }
    }
  },
  routes: itemsRoutes,
};

function checkModules(modules: Record<string, ApiItemDto[]>): void {
  for (const [moduleId, items] of Object.entries(modules ?? {})) {
    // A null item gives an undefined id and fails the string check below. Ids such as ["a", "a"]
    // make a Set of size 1 against a length of 2 and are refused; an empty array passes.
    const ids = Array.isArray(items) ? items.map((i) => i?.id) : [];
    if (
      !Array.isArray(items) ||
      ids.some((id) => typeof id !== 'string') ||
      new Set(ids).size !== ids.length
    ) {
      throw new Error(`Seed module "${moduleId}" must be an array of items with unique string ids.`);
    }
  }
}
