/*
 * Holds the tables of member cards and fills them from the seed file. `readModules` checks the
 * whole file before the first insert, so a malformed entry stops the seeding before any row is
 * written. A seeded card has a number but no user; the routes later link it to an account or add
 * newly issued cards. The partial unique index holds each user to one card per module, while any
 * number of cards may stand without a user.
 */
import { CARD_NUMBER_PATTERN } from '../../contracts/member-cards';
import { appIds } from '../apps/apps.domain';
import type { ServerDomain } from '../domain';
import { seedFields, seedLegal } from '../loyalty/loyalty-fields';
import { memberCardRoutes } from './member-cards.routes';
import type { MembercardModule } from './member-cards.store';

const ID = /^[A-Za-z0-9_-]{1,64}$/;
const CARD_NUMBER = new RegExp(CARD_NUMBER_PATTERN);

/**
 * Member cards: each module's registration form and the cards it has handed out, which an account
 * may link, and the cards it issues. Every module in `member-cards.json` is seeded for every app.
 */
export const memberCardsDomain: ServerDomain = {
  name: 'member-cards',
  schema: [
    `CREATE TABLE IF NOT EXISTS membercard_modules (
       app_id      TEXT NOT NULL REFERENCES apps(id) ON DELETE CASCADE,
       module_id   TEXT NOT NULL,
       config_json TEXT NOT NULL,
       PRIMARY KEY (app_id, module_id)
     );
     CREATE TABLE IF NOT EXISTS membercards (
       app_id      TEXT NOT NULL,
       module_id   TEXT NOT NULL,
       card_number TEXT NOT NULL,
       user_id     TEXT REFERENCES users(id) ON DELETE SET NULL,
       values_json TEXT,
       consent_at  TEXT,
       linked_at   TEXT,
       PRIMARY KEY (app_id, module_id, card_number),
       FOREIGN KEY (app_id, module_id) REFERENCES membercard_modules(app_id, module_id) ON DELETE CASCADE
     );
     CREATE UNIQUE INDEX IF NOT EXISTS membercards_one_per_user
       ON membercards(app_id, module_id, user_id) WHERE user_id IS NOT NULL;`,
  ],
  seed(db, read) {
    const modules = readModules(read<unknown>('member-cards.json'));
    const insertModule = db.prepare(
      'INSERT INTO membercard_modules (app_id, module_id, config_json) VALUES (?, ?, ?)',
    );
    const insertCard = db.prepare(
      'INSERT INTO membercards (app_id, module_id, card_number) VALUES (?, ?, ?)',
    );
    // The module row goes in first because each card refers to it by foreign key. Two apps and a
    // module with three numbers give two module rows and six cards.
    for (const appId of appIds(db)) {
      for (const [moduleId, { module, cardNumbers }] of Object.entries(modules)) {
        insertModule.run(appId, moduleId, JSON.stringify(module));
        for (const number of cardNumbers) insertCard.run(appId, moduleId, number);
      }
    }
  },
  routes: memberCardRoutes,
};

function readModules(raw: unknown): Record<string, { module: MembercardModule; cardNumbers: string[] }> {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new Error('Seed member-cards.json must map module ids to member card modules.');
  }
  return Object.fromEntries(
    Object.entries(raw as Record<string, Record<string, unknown> | null>).map(([id, entry]) => {
      const at = `member-cards.json "${id}"`;
      if (!ID.test(id) || typeof entry !== 'object' || entry === null) throw new Error(`${at} is no module.`);
      // A module may leave out its numbers; it then starts with no cards and can still issue new
      // ones.
      const numbers = entry['cardNumbers'] ?? [];
      if (!Array.isArray(numbers) || numbers.some((n) => typeof n !== 'string' || !CARD_NUMBER.test(n))) {
        throw new Error(`${at}: "cardNumbers" must be a list of card numbers (6 to 20 letters or digits).`);
      }
      const label = entry['cardNumberLabel'];
      // The consent must be the boolean `true`; a text such as "true" counts as not required.
      const module: MembercardModule = {
        consentRequired: entry['consentRequired'] === true,
        cardNumberLabel: typeof label === 'string' ? label : 'Card number',
        legal: seedLegal(entry['legal']),
        fields: seedFields(entry['fields'], at),
      };
      // A number listed twice would break the primary key of the cards, so `["123456", "123456"]`
      // is seeded once.
      return [id, { module, cardNumbers: [...new Set(numbers as string[])] }];
    }),
  );
}
