/*
 * Declares the stamp tables, fills them from the seed and hands over the routes. `seed` validates
 * the whole JSON before the first insert, then writes one row per app and card. A deleted card or
 * user takes the matching progress rows along.
 */
import { appIds } from '../apps/apps.domain';
import type { ServerDomain } from '../domain';
import { stampsRoutes } from './stamps.routes';

/**
 * A module id has 1 to 64 letters, digits, underscores or hyphens.
 */
const ID = /^[A-Za-z0-9_-]{1,64}$/;

interface SeedStampCard {
  total: number;
  rewardMinutes: number;
}

/**
 * Stamp cards: each module's card with its PIN (kept hashed; set on the first start that knows the
 * card), and each user's stamps, reward and wrong-PIN count on it. Every card in `stamps.json` is
 * seeded for every app.
 */
export const stampsDomain: ServerDomain = {
  name: 'stamps',
  schema: [
    `CREATE TABLE IF NOT EXISTS stamp_cards (
       app_id         TEXT NOT NULL REFERENCES apps(id) ON DELETE CASCADE,
       module_id      TEXT NOT NULL,
       total          INTEGER NOT NULL,
       reward_ms      INTEGER NOT NULL,
       closed         INTEGER NOT NULL DEFAULT 0,
       pin_hash       TEXT,
       PRIMARY KEY (app_id, module_id)
     );
     CREATE TABLE IF NOT EXISTS stamp_progress (
       app_id            TEXT NOT NULL,
       module_id         TEXT NOT NULL,
       user_id           TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
       collected         INTEGER NOT NULL DEFAULT 0,
       reward_expires_at TEXT,
       failures          INTEGER NOT NULL DEFAULT 0,
       locked_until      TEXT,
       PRIMARY KEY (app_id, module_id, user_id),
       FOREIGN KEY (app_id, module_id) REFERENCES stamp_cards(app_id, module_id) ON DELETE CASCADE
     );`,
  ],
  // `pin_hash` and `closed` are left out of the insert, so a new card starts open and without a
  // PIN; `stampsRoutes` looks for exactly those null hashes when it registers.
  seed(db, read) {
    const cards = read<unknown>('stamps.json');
    checkSeed(cards);
    const insert = db.prepare(
      'INSERT INTO stamp_cards (app_id, module_id, total, reward_ms) VALUES (?, ?, ?, ?)',
    );
    for (const appId of appIds(db)) {
      for (const [moduleId, card] of Object.entries(cards)) {
        // Minutes become milliseconds: 15 is stored as 900000. The plain INSERT fails on a card
        // that already exists.
        insert.run(appId, moduleId, card.total, card.rewardMinutes * 60_000);
      }
    }
  },
  routes: stampsRoutes,
};

/**
 * Narrows the type for the caller, so it must throw on any bad entry. The integer checks come
 * first because a null card or missing field has to fail there, before the `!` assertions. An
 * empty object passes and seeds nothing.
 */
function checkSeed(cards: unknown): asserts cards is Record<string, SeedStampCard> {
  const valid =
    typeof cards === 'object' &&
    cards !== null &&
    !Array.isArray(cards) &&
    Object.entries(cards).every(
      ([id, card]: [string, Partial<SeedStampCard> | null]) =>
        ID.test(id) &&
        Number.isInteger(card?.total) &&
        card!.total! >= 1 &&
        card!.total! <= 48 &&
        Number.isInteger(card?.rewardMinutes) &&
        card!.rewardMinutes! >= 1,
    );
  if (!valid) {
    throw new Error('Seed stamps.json must map module ids to { "total" (1 to 48), "rewardMinutes" }.');
  }
}
