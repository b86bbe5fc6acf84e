/*
 * Reads offers and claims from the database and turns them into coupons with a status for one
 * user. Two counts limit a claim: `claims_made` on the coupon for everyone together, and the
 * number of the user's own claim rows. Claiming checks validity and the user's limit, takes one
 * from the total and then writes the claim; activating sets the two times that later make it
 * active or redeemed. Both read the claim back and build the answer with the function that also
 * serves the list.
 */
import { randomUUID } from 'node:crypto';
import type { CouponDto, CouponListsDto } from '../../contracts/coupons';
import type { Db } from '../db/database';
import { recordActivity } from '../activities/activity-log';
import { ApiError, notFound } from '../errors';

/**
 * `valid_until` is a plain date and includes that whole UTC day, while `use_ms` and `active_ms`
 * are lengths in milliseconds.
 */
interface CouponRow {
  id: string;
  module_id: string;
  name: string;
  description: string | null;
  thumbnail_url: string | null;
  card_image_url: string | null;
  total_claims: number | null;
  claims_made: number;
  per_user_limit: number;
  valid_until: string;
  use_ms: number;
  active_ms: number;
}

/**
 * `activated_at` and `active_until` are null until the activation, which writes both at once.
 */
interface UserCouponRow extends CouponRow {
  user_coupon_id: string;
  use_by: string;
  activated_at: string | null;
  active_until: string | null;
}

/** The last moment of a coupon's last valid day. */
const validityEnd = (validUntil: string) => Date.parse(`${validUntil}T23:59:59.999Z`);

/**
 * Null and empty texts are left out of the DTO. The status is missing from the type so that each
 * caller has to add one.
 */
const shared = (row: CouponRow): Omit<CouponDto, 'status'> => ({
  id: row.id,
  name: row.name,
  ...(row.description ? { description: row.description } : {}),
  ...(row.thumbnail_url ? { thumbnailUrl: row.thumbnail_url } : {}),
  ...(row.card_image_url ? { cardImageUrl: row.card_image_url } : {}),
  validUntil: row.valid_until,
});

/** A user's coupon with the status that the time `now` gives it. */
function userCoupon(row: UserCouponRow, now: number): CouponDto {
  const base = { ...shared(row), userCouponId: row.user_coupon_id };
  // Checked before the deadline: a coupon to use by 10:00 and activated at 09:59 for 15 minutes
  // stays active until 10:14.
  if (row.activated_at && row.active_until) {
    return Date.parse(row.active_until) > now
      ? { ...base, status: 'ACTIVE', countdownEndsAt: row.active_until }
      : { ...base, status: 'REDEEMED' };
  }
  // At the very moment of `use_by` the coupon is expired, the same boundary that `activate`
  // applies.
  return Date.parse(row.use_by) > now
    ? { ...base, status: 'CLAIMED', countdownEndsAt: row.use_by }
    : { ...base, status: 'EXPIRED' };
}

/**
 * Ends before the WHERE clause, which each query appends. Both tables have an `id`, so the claim's
 * own is renamed.
 */
const USER_COUPONS = `SELECT c.*, u.id AS user_coupon_id, u.use_by, u.activated_at, u.active_until
  FROM user_coupons u JOIN coupons c ON c.app_id = u.app_id AND c.id = u.coupon_id`;

/**
 * Coupons and claims. Statuses are derived from the clock at every answer; claims and activations
 * are checked and written in one transaction each, so that concurrent requests cannot both pass.
 */
export function createCouponStore(db: Db, clock: () => Date) {
  // Takes the module id twice, once for each placeholder; null switches the filter off.
  const byModule = '(? IS NULL OR c.module_id = ?)';
  const offers = db.prepare<[string, string | null, string | null], CouponRow>(
    `SELECT c.* FROM coupons c WHERE c.app_id = ? AND ${byModule} ORDER BY c.module_id, c.position`,
  );
  // Newest claims first; `rowid` orders those made in the same millisecond.
  const mine = db.prepare<[string, string, string | null, string | null], UserCouponRow>(
    `${USER_COUPONS} WHERE u.app_id = ? AND u.user_id = ? AND ${byModule} ORDER BY u.claimed_at DESC, u.rowid DESC`,
  );
  const oneOfMine = db.prepare<[string, string, string], UserCouponRow>(
    `${USER_COUPONS} WHERE u.app_id = ? AND u.user_id = ? AND u.id = ?`,
  );
  // Counts used and expired claims as well, so neither gives the user a new one.
  const claimsOf = db
    .prepare<[string, string, string], number>(
      'SELECT COUNT(*) FROM user_coupons WHERE app_id = ? AND user_id = ? AND coupon_id = ?',
    )
    .pluck();
  const offer = db.prepare<[string, string], CouponRow>('SELECT * FROM coupons WHERE app_id = ? AND id = ?');
  // The limit is part of the update itself: with `total_claims` 1 the first run changes one row
  // and the next changes none, which is how a sold-out coupon is noticed.
  const count = db.prepare(
    `UPDATE coupons SET claims_made = claims_made + 1
     WHERE app_id = ? AND id = ? AND (total_claims IS NULL OR claims_made < total_claims)`,
  );
  const insertClaim = db.prepare(
    `INSERT INTO user_coupons (id, app_id, coupon_id, user_id, claimed_at, use_by) VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // The NULL condition keeps a first activation from being overwritten.
  const activation = db.prepare(
    'UPDATE user_coupons SET activated_at = ?, active_until = ? WHERE id = ? AND activated_at IS NULL',
  );

  /** The offer as the user sees it: null once nobody, or not the user, can claim it any more. */
  function available(row: CouponRow, userId: string, appId: string, now: number): CouponDto | null {
    const userClaimsLeft = row.per_user_limit - claimsOf.get(appId, userId, row.id)!;
    const claimsLeft = row.total_claims === null ? null : row.total_claims - row.claims_made;
    // `claimsLeft` is null for a coupon without a total limit, so only a real 0 counts as sold
    // out.
    if (userClaimsLeft <= 0 || claimsLeft === 0 || validityEnd(row.valid_until) < now) return null;
    // The user's remaining claims are capped by the total: with two left for the user but one left
    // overall, the answer says 1.
    return {
      ...shared(row),
      status: 'AVAILABLE',
      ...(claimsLeft === null ? {} : { claimsLeft }),
      userClaimsLeft: Math.min(userClaimsLeft, claimsLeft ?? userClaimsLeft),
    };
  }

  return {
    lists(appId: string, userId: string, moduleId: string | null): CouponListsDto {
      // Read once, so all statuses in the answer and its `serverNow` belong to the same moment.
      const now = clock();
      const time = now.getTime();
      return {
        mine: mine.all(appId, userId, moduleId, moduleId).map((row) => userCoupon(row, time)),
        available: offers
          .all(appId, moduleId, moduleId)
          .map((row) => available(row, userId, appId, time))
          .filter((coupon) => coupon !== null),
        serverNow: now.toISOString(),
      };
    },

    claim: db.transaction((appId: string, userId: string, couponId: string): CouponDto => {
      const now = clock();
      const row = offer.get(appId, couponId);
      if (!row) throw notFound('Unknown coupon.');
      // The validity and user-limit checks come before the counter is raised, so these refusals
      // write nothing.
      if (validityEnd(row.valid_until) < now.getTime()) {
        throw new ApiError(410, 'expired', 'This coupon can no longer be claimed.');
      }
      if (claimsOf.get(appId, userId, couponId)! >= row.per_user_limit) {
        throw new ApiError(409, 'user-limit', 'You have claimed this coupon as often as you may.');
      }
      // Raises the counter and tests it in one step; an error thrown later in the transaction
      // takes the increase back.
      if (count.run(appId, couponId).changes === 0) {
        throw new ApiError(409, 'sold-out', 'This coupon has been claimed by others already.');
      }
      const id = randomUUID();
      recordActivity(db, clock, { userId, type: 'coupon-claimed', text: row.name });
      insertClaim.run(
        id,
        appId,
        couponId,
        userId,
        now.toISOString(),
        new Date(now.getTime() + row.use_ms).toISOString(),
      );
      // Read back through the join, because the answer needs the claim's columns beside the
      // coupon's.
      return userCoupon(oneOfMine.get(appId, userId, id)!, now.getTime());
    }),

    activate: db.transaction((appId: string, userId: string, userCouponId: string): CouponDto => {
      const now = clock();
      const row = oneOfMine.get(appId, userId, userCouponId);
      // Another user's coupon is answered as unknown.
      if (!row) throw notFound('Unknown coupon.');
      // Tested before the deadline, so a used coupon is answered with 409 even after its `use_by`
      // has passed.
      if (row.activated_at) throw new ApiError(409, 'already-active', 'This coupon has been used already.');
      if (Date.parse(row.use_by) <= now.getTime()) {
        throw new ApiError(410, 'expired', 'This coupon has expired.');
      }
      // The active time counts from now, not from the claim: 900,000 ms from 10:00 end at 10:15.
      activation.run(now.toISOString(), new Date(now.getTime() + row.active_ms).toISOString(), userCouponId);
      recordActivity(db, clock, { userId, type: 'coupon-activated', text: row.name });
      return userCoupon(oneOfMine.get(appId, userId, userCouponId)!, now.getTime());
    }),
  };
}
