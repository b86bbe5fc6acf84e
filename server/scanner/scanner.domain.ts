/*
 * Defines the scanner's tables, fills modules and template lists from `scanner.json`, and hooks in
 * the routes. The seed is checked as a whole before the first insert, so a bad file stops the
 * seeding before any scanner row is written. Module rows reference apps and list rows reference
 * modules, which sets the order: apps first, then each module, then its lists. Template lists and
 * users' lists share one table, where a template list has no `user_id`.
 */
import { SCANNER_LIST_NAME_MAX, SCANNER_MAX_RECIPIENTS } from '../../contracts/scanner';
import { appIds } from '../apps/apps.domain';
import type { ServerDomain } from '../domain';
import { scannerRoutes } from './scanner.routes';

/**
 * Used for module and list ids alike. Both appear in route paths, and these characters need no
 * escaping there.
 */
const ID = /^[A-Za-z0-9_-]{1,64}$/;
/**
 * A rough shape and not the full address grammar: one `@`, up to 64 characters before it, up to
 * 190 after it, and no white space.
 */
const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,190}$/;

/**
 * A template list as the seed gives it; its recipients must come from the directory of its own
 * module.
 */
interface SeedList {
  id: string;
  name: string;
  recipients: string[];
  encryptionEnabled: boolean;
}

/**
 * Here `recipients` is the module's directory, the addresses its lists may choose from.
 */
interface SeedScannerModule {
  templateListEncryptionEnabled: boolean;
  recipients: string[];
  templateLists: SeedList[];
}

/**
 * The document scanner: each module's directory, its template lists and the users' own lists, and
 * the sends. Every module in `scanner.json` is seeded for every app.
 */
export const scannerDomain: ServerDomain = {
  name: 'scanner',
  schema: [
    `CREATE TABLE IF NOT EXISTS scanner_modules (
       app_id              TEXT NOT NULL REFERENCES apps(id) ON DELETE CASCADE,
       module_id           TEXT NOT NULL,
       template_encryption INTEGER NOT NULL,
       recipients_json     TEXT NOT NULL,
       PRIMARY KEY (app_id, module_id)
     );
     CREATE TABLE IF NOT EXISTS scanner_lists (
       id                 TEXT NOT NULL,
       app_id             TEXT NOT NULL,
       module_id          TEXT NOT NULL,
       user_id            TEXT REFERENCES users(id) ON DELETE CASCADE,
       name               TEXT NOT NULL,
       recipients_json    TEXT NOT NULL,
       encryption_enabled INTEGER NOT NULL,
       created_at         TEXT NOT NULL,
       PRIMARY KEY (app_id, module_id, id),
       FOREIGN KEY (app_id, module_id) REFERENCES scanner_modules(app_id, module_id) ON DELETE CASCADE
     );
     CREATE INDEX IF NOT EXISTS scanner_lists_user ON scanner_lists(user_id);
     CREATE TABLE IF NOT EXISTS scanner_sends (
       id              TEXT PRIMARY KEY,
       app_id          TEXT NOT NULL,
       module_id       TEXT NOT NULL,
       user_id         TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
       list_id         TEXT NOT NULL,
       recipients_json TEXT NOT NULL,
       page_count      INTEGER NOT NULL,
       bytes           INTEGER NOT NULL,
       encrypted       INTEGER NOT NULL,
       status          TEXT NOT NULL,
       created_at      TEXT NOT NULL,
       FOREIGN KEY (app_id, module_id) REFERENCES scanner_modules(app_id, module_id) ON DELETE CASCADE
     );`,
  ],
  seed(db, read, now) {
    // Read as `unknown` on purpose: only the assertion in `checkSeed` gives it the type that the
    // loops below rely on.
    const modules = read<unknown>('scanner.json');
    checkSeed(modules);
    const insertModule = db.prepare(
      'INSERT INTO scanner_modules (app_id, module_id, template_encryption, recipients_json) VALUES (?, ?, ?, ?)',
    );
    // The owner is a literal NULL, which marks the row as a template list and leaves it untouched
    // when a user is deleted.
    const insertList = db.prepare(
      `INSERT INTO scanner_lists (id, app_id, module_id, user_id, name, recipients_json, encryption_enabled, created_at)
       VALUES (?, ?, ?, NULL, ?, ?, ?, ?)`,
    );
    // Two apps and three modules give six module rows. List ids may repeat between them, because
    // the primary key also holds the app and the module.
    for (const appId of appIds(db)) {
      for (const [moduleId, module] of Object.entries(modules)) {
        insertModule.run(
          appId,
          moduleId,
          Number(module.templateListEncryptionEnabled),
          JSON.stringify(module.recipients),
        );
        // ISO timestamps in UTC sort as text in time order. The third list is stamped 2 ms after
        // the first, so sorting by `created_at` gives the order of the file, where a shared `now`
        // would leave a tie.
        module.templateLists.forEach((list, position) =>
          insertList.run(
            list.id,
            appId,
            moduleId,
            list.name,
            JSON.stringify(list.recipients),
            Number(list.encryptionEnabled),
            // Template lists keep their seed order.
            new Date(now.getTime() + position).toISOString(),
          ),
        );
      }
    }
  },
  routes: scannerRoutes,
};

/**
 * Either throws or narrows the type for the caller. The tests run from left to right and each
 * guards the next, so null or a missing key ends in the error below and not in a failed property
 * access.
 */
function checkSeed(modules: unknown): asserts modules is Record<string, SeedScannerModule> {
  // A list needs at least one recipient from the directory, so a module with an empty directory
  // passes only if it has no template lists.
  const isList = (list: Partial<SeedList> | null, directory: string[]) =>
    typeof list?.id === 'string' &&
    ID.test(list.id) &&
    typeof list.name === 'string' &&
    list.name.trim() !== '' &&
    list.name.length <= SCANNER_LIST_NAME_MAX &&
    typeof list.encryptionEnabled === 'boolean' &&
    Array.isArray(list.recipients) &&
    list.recipients.length > 0 &&
    list.recipients.every((address) => directory.includes(address));
  // Arrays are objects too, and their indexes `0`, `1` would match `ID`, hence the separate test.
  // An empty object passes and seeds no modules.
  const valid =
    typeof modules === 'object' &&
    modules !== null &&
    !Array.isArray(modules) &&
    Object.entries(modules).every(([id, module]: [string, Partial<SeedScannerModule> | null]) => {
      const directory = module?.recipients;
      return (
        ID.test(id) &&
        typeof module?.templateListEncryptionEnabled === 'boolean' &&
        Array.isArray(directory) &&
        directory.length <= SCANNER_MAX_RECIPIENTS * 10 &&
        directory.every((address) => typeof address === 'string' && EMAIL.test(address)) &&
        Array.isArray(module.templateLists) &&
        module.templateLists.every((list) => isList(list, directory))
      );
    });
  if (!valid) {
    throw new Error(
      'Seed scanner.json must map module ids to { "templateListEncryptionEnabled", "recipients" (e-mail addresses), "templateLists" ({ "id", "name", "recipients" from the directory, "encryptionEnabled" }) }.',
    );
  }
}
