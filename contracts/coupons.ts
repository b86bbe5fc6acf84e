// Coupons. Paths are relative to `{origin}/api/apps/{appId}`; each needs a signed-in user, and a user
// reaches only the coupons on offer and their own.

/** The status the server derives from its clock when it answers. */
export type CouponStatusDto = 'AVAILABLE' | 'CLAIMED' | 'ACTIVE' | 'EXPIRED' | 'REDEEMED';

export interface CouponDto {
  /** The coupon on offer. */
  id: string;
  /** The user's own copy of it; set on every coupon but an available one. */
  userCouponId?: string;
  name?: string;
  description?: string;
  status: CouponStatusDto;
  thumbnailUrl?: string;
  cardImageUrl?: string;
  /** Claims left for everyone; unset when the coupon has no limit. */
  claimsLeft?: number;
  /** Claims left for the caller. */
  userClaimsLeft?: number;
  /** Last day on which the coupon can be claimed, `YYYY-MM-DD`. */
  validUntil?: string;
  /** CLAIMED: when it expires unused; ACTIVE: when its active window ends (ISO 8601 UTC). */
  countdownEndsAt?: string;
}

/** GET /coupons?moduleId= (without `moduleId`: those of every module). */
export interface CouponListsDto {
  mine: CouponDto[];
  available: CouponDto[];
  /** The server's time of the answer, ISO 8601 UTC. */
  serverNow: string;
}

/**
 * POST /coupons/{couponId}/claim → 201, the user's new coupon, CLAIMED; 409 `sold-out` or
 * `user-limit`, 410 `expired`.
 * POST /coupons/mine/{userCouponId}/activate → the coupon, ACTIVE; 409 `already-active`,
 * 410 `expired`.
 */
export interface CouponAnswerDto {
  coupon: CouponDto;
  serverNow: string;
}
