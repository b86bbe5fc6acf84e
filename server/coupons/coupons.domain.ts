/*
 * Declares the tables for coupons and their claims, fills the coupons from the seed file and hands
 * the routes to the server. The whole file is checked before the first insert, so a malformed one
 * throws without leaving some of its coupons behind. Lengths given in days and minutes are turned
 * into a date or milliseconds while seeding, and the store calculates with those. Claims are not
 * seeded; they come in through the routes.
 */
import { appIds } from '../apps/apps.domain';
import type { ServerDomain } from '../domain';
import { couponsRoutes } from './coupons.routes';

/**
 * The `moduleId` query of the list route uses the same pattern, so each seeded module can be asked
 * for by its id.
 */
const ID = /^[A-Za-z0-9_-]{1,64}$/;
const DAY = 86_400_000;

interface SeedCoupon {
  /**
   * Unique across all modules, not just within one: the table's key is app and id, without the
   * module.
   */
  id: string;
  name: string;
  description?: string;
  thumbnailUrl?: string;
  cardImageUrl?: string;
  /** Claims for everyone; null for no limit. */
  totalClaims: number | null;
  /**
   * Claims one user may make in total, at least 1; used and expired ones still count.
   */
  perUserLimit: number;
  /** Days from the seed on which the coupon can be claimed. */
  validDays: number;
  /** Days a claimed coupon keeps before it expires unused. */
  useDays: number;
  /** Minutes an activated coupon shows as active. */
  activeMinutes: number;
}

/**
 * The coupons each coupon module offers, and the users' claims of them. Every module in
 * `coupons.json` is seeded for every app.
 */
export const couponsDomain: ServerDomain = {
  name: 'coupons',
  schema: [
    `CREATE TABLE IF NOT EXISTS coupons (
       app_id         TEXT NOT NULL REFERENCES apps(id) ON DELETE CASCADE,
       id             TEXT NOT NULL,
       module_id      TEXT NOT NULL,
       position       INTEGER NOT NULL,
       name           TEXT NOT NULL,
       description    TEXT,
       thumbnail_url  TEXT,
       card_image_url TEXT,
       total_claims   INTEGER,
       claims_made    INTEGER NOT NULL DEFAULT 0,
       per_user_limit INTEGER NOT NULL,
       valid_until    TEXT NOT NULL,
       use_ms         INTEGER NOT NULL,
       active_ms      INTEGER NOT NULL,
       PRIMARY KEY (app_id, id)
     );
     CREATE TABLE IF NOT EXISTS user_coupons (
       id           TEXT PRIMARY KEY,
       app_id       TEXT NOT NULL,
       coupon_id    TEXT NOT NULL,
       user_id      TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
       claimed_at   TEXT NOT NULL,
       use_by       TEXT NOT NULL,
       activated_at TEXT,
       active_until TEXT,
       FOREIGN KEY (app_id, coupon_id) REFERENCES coupons(app_id, id) ON DELETE CASCADE
     );
     CREATE INDEX IF NOT EXISTS user_coupons_user ON user_coupons(user_id, app_id);`,
  ],
  // The apps must be stored before this runs, because the rows are written per app; with no apps
  // nothing is inserted.
  seed(db, read, now) {
    const modules = read<unknown>('coupons.json');
    checkSeed(modules);
    // `claims_made` is left out, so it starts at its default of 0.
    const insert = db.prepare(
      `INSERT INTO coupons (app_id, id, module_id, position, name, description, thumbnail_url, card_image_url,
         total_claims, per_user_limit, valid_until, use_ms, active_ms)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const appId of appIds(db)) {
      for (const [moduleId, coupons] of Object.entries(modules)) {
        // The index becomes the position, so offers are listed in the order of the file within
        // their module.
        coupons.forEach((coupon, position) =>
          insert.run(
            appId,
            coupon.id,
            moduleId,
            position,
            coupon.name,
            coupon.description ?? null,
            coupon.thumbnailUrl ?? null,
            coupon.cardImageUrl ?? null,
            coupon.totalClaims,
            coupon.perUserLimit,
            new Date(now.getTime() + coupon.validDays * DAY).toISOString().slice(0, 10),
            coupon.useDays * DAY,
            coupon.activeMinutes * 60_000,
          ),
        );
      }
    }
  },
  routes: couponsRoutes,
};

/**
 * Returns normally only if the whole file fits, which lets the caller use `modules` as typed from
 * then on.
 */
function checkSeed(modules: unknown): asserts modules is Record<string, SeedCoupon[]> {
  const count = (value: unknown, min: number) => Number.isInteger(value) && (value as number) >= min;
  const optionalText = (value: unknown) => value === undefined || typeof value === 'string';
  // Shared by the checks of all modules, so an id repeated in another module is refused too.
  const ids = new Set<string>();
  const isCoupon = (coupon: Partial<SeedCoupon> | null) => {
    // The optional chaining makes a null entry fail the check instead of throwing a TypeError that
    // says nothing about the seed.
    const fresh = typeof coupon?.id === 'string' && ID.test(coupon.id) && !ids.has(coupon.id);
    if (fresh) ids.add(coupon.id!);
    return (
      fresh &&
      typeof coupon?.name === 'string' &&
      coupon.name.trim() !== '' &&
      optionalText(coupon.description) &&
      optionalText(coupon.thumbnailUrl) &&
      optionalText(coupon.cardImageUrl) &&
      (coupon.totalClaims === null || count(coupon.totalClaims, 1)) &&
      count(coupon.perUserLimit, 1) &&
      count(coupon.validDays, 0) &&
      count(coupon.useDays, 1) &&
      count(coupon.activeMinutes, 1)
    );
  };
  // Arrays are objects too, so they are ruled out by name. An empty object or an empty coupon list
  // passes and simply seeds nothing.
  const valid =
    typeof modules === 'object' &&
    modules !== null &&
    !Array.isArray(modules) &&
    Object.entries(modules).every(
      ([id, coupons]) => ID.test(id) && Array.isArray(coupons) && coupons.every(isCoupon),
    );
  if (!valid) {
    throw new Error(
      'Seed coupons.json must map module ids to lists of { "id" (unique), "name", "description"?, "thumbnailUrl"?, "cardImageUrl"?, "totalClaims" (null or at least 1), "perUserLimit", "validDays", "useDays", "activeMinutes" }.',
    );
  }
}
