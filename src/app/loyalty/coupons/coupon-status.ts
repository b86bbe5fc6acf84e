import { Coupon, CouponStatus } from '../../../platform/backend/coupons-client.port';

/** The statuses of a coupon; each also ends the translation key "app.pages.MyCouponsPage." + status. */
export const couponStatusTypes = {
  ACTIVE: 'ACTIVE',
  CLAIMED: 'CLAIMED',
  EXPIRED: 'EXPIRED',
  REDEEMED: 'REDEEMED',
  AVAILABLE: 'AVAILABLE',
} as const satisfies Record<CouponStatus, CouponStatus>;

export type CouponStatusTypes = typeof couponStatusTypes;

/** The order of the groups of the user's coupons. */
export const COUPON_GROUP_ORDER: readonly CouponStatus[] = ['ACTIVE', 'CLAIMED', 'REDEEMED', 'EXPIRED'];

/** The user's coupons of one status, under the header of that status. */
export interface CouponGroup {
  key: string;
  coupons: Coupon[];
}

/** The user's coupons grouped by status, in {@link COUPON_GROUP_ORDER}; empty groups are left out. */
export function groupCoupons(coupons: readonly Coupon[]): CouponGroup[] {
  const known = new Set<string>(COUPON_GROUP_ORDER);
  const keys = [...COUPON_GROUP_ORDER, ...new Set(coupons.map((c) => c.status).filter((s) => !known.has(s)))];
  return keys
    .map((key) => ({ key, coupons: coupons.filter((coupon) => coupon.status === key) }))
    .filter((group) => group.coupons.length > 0);
}

/** The key a coupon keeps across list reloads: the user's copy, or the offer. */
export function couponKey(coupon: Pick<Coupon, 'id' | 'userCouponId'>): string {
  return coupon.userCouponId ? `mine:${coupon.userCouponId}` : `offer:${coupon.id}`;
}

/** What the status line of one of the user's coupons shows. */
export type CouponStatusLine =
  { kind: 'countdown'; text: string } | { kind: 'ended'; key: string } | { kind: 'status'; key: string };

/**
 * The status line of one of the user's coupons from its status and the latest text of its
 * countdown: an active or claimed coupon shows the running countdown, and once it has ended (or
 * before it has given a text) what became of the coupon; any other status shows itself.
 */
export function couponStatusLine(
  status: string,
  latestTimerText: string | null | undefined,
): CouponStatusLine {
  if (status === couponStatusTypes.ACTIVE || status === couponStatusTypes.CLAIMED) {
    if (latestTimerText) return { kind: 'countdown', text: latestTimerText };
    const ended =
      status === couponStatusTypes.ACTIVE ? couponStatusTypes.REDEEMED : couponStatusTypes.EXPIRED;
    return { kind: 'ended', key: `app.pages.MyCouponsPage.${ended}` };
  }
  return { kind: 'status', key: `app.pages.MyCouponsPage.${status}` };
}
