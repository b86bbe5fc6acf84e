/*
 * Sets up the fan card tables, seeds them and registers their routes as one server domain. The
 * seed turns a JSON map of modules into the checked shape that the store later parses back, and
 * writes it once per app. The whole map is checked before the first insert, so a bad entry throws
 * while no module row has been written. Apps have to be in place first, because the seed loops
 * over their ids and the rows reference them.
 */
import { appIds } from '../apps/apps.domain';
import type { ServerDomain } from '../domain';
import { seedFields, seedLegal } from '../loyalty/loyalty-fields';
import { fanCardRoutes } from './fan-cards.routes';
import type { FancardModule } from './fan-cards.store';

/**
 * Module ids come back as a path segment of the routes, so 1 to 64 letters, digits, `_` or `-`
 * pass; an empty id or one with a slash fails.
 */
const ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Fan cards: each module's request form and its limit, and the users' requests and cards. Every
 * module in `fan-cards.json` is seeded for every app.
 */
export const fanCardsDomain: ServerDomain = {
  name: 'fan-cards',
  schema: [
    `CREATE TABLE IF NOT EXISTS fancard_modules (
       app_id      TEXT NOT NULL REFERENCES apps(id) ON DELETE CASCADE,
       module_id   TEXT NOT NULL,
       config_json TEXT NOT NULL,
       PRIMARY KEY (app_id, module_id)
     );
     CREATE TABLE IF NOT EXISTS fancards (
       app_id            TEXT NOT NULL,
       module_id         TEXT NOT NULL,
       user_id           TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
       member_id         TEXT NOT NULL,
       values_json       TEXT NOT NULL,
       terms_accepted_at TEXT,
       requested_at      TEXT NOT NULL,
       PRIMARY KEY (app_id, module_id, user_id),
       UNIQUE (app_id, module_id, member_id),
       FOREIGN KEY (app_id, module_id) REFERENCES fancard_modules(app_id, module_id) ON DELETE CASCADE
     );`,
  ],
  seed(db, read) {
    const modules = readModules(read<unknown>('fan-cards.json'));
    const insert = db.prepare(
      'INSERT INTO fancard_modules (app_id, module_id, config_json) VALUES (?, ?, ?)',
    );
    // Two apps and three modules give six rows, so that each app owns its copy of the config. The
    // insert is a plain one: seeding the same app twice fails on the primary key.
    for (const appId of appIds(db)) {
      for (const [moduleId, module] of Object.entries(modules))
        insert.run(appId, moduleId, JSON.stringify(module));
    }
  },
  routes: fanCardRoutes,
};

/**
 * The keys of a finished module with nothing known about their values, so the compiler rejects
 * using one before it is checked.
 */
type RawModule = Partial<Record<keyof FancardModule, unknown>>;

const optionalNumber = (value: unknown, where: string): number | null => {
  if (value === undefined || value === null) return null;
  // Zero passes: a limit of 0 refuses every request, and a delay of 0 grants at once.
  // `Number.isFinite` matters even for JSON, where `1e999` parses to Infinity.
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    throw new Error(`${where} must be a number of 0 or more, or null.`);
  }
  return value;
};
const optionalText = (value: unknown, where: string): string | null => {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new Error(`${where} must be a text or null.`);
  return value;
};

function readModules(raw: unknown): Record<string, FancardModule> {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new Error('Seed fan-cards.json must map module ids to fan card modules.');
  }
  return Object.fromEntries(
    Object.entries(raw as Record<string, RawModule>).map(([id, module]) => {
      const at = `fan-cards.json "${id}"`;
      if (!ID.test(id) || typeof module !== 'object' || module === null)
        throw new Error(`${at} is no module.`);
      // Requests are counted in whole rows, so the limit is rounded down below: 2.7 becomes 2.
      // Null stays null, as it means no limit while 0 means none allowed.
      const requestLimit = optionalNumber(module.requestLimit, `${at} "requestLimit"`);
      const parsed: FancardModule = {
        fancardType: optionalText(module.fancardType, `${at} "fancardType"`),
        thumbnailUrl: optionalText(module.thumbnailUrl, `${at} "thumbnailUrl"`),
        requestLimit: requestLimit === null ? null : Math.floor(requestLimit),
        approveAfterSeconds: optionalNumber(module.approveAfterSeconds, `${at} "approveAfterSeconds"`),
        validForDays: optionalNumber(module.validForDays, `${at} "validForDays"`),
        termsRequired: module.termsRequired === true,
        legal: seedLegal(module.legal),
        fields: seedFields(module.fields, at),
      };
      return [id, parsed];
    }),
  );
}
