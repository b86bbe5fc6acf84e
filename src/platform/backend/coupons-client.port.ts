import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpCouponsClient } from './http-coupons-client';

/** A coupon's status as the server derived it from its clock. */
export type CouponStatus = 'AVAILABLE' | 'CLAIMED' | 'ACTIVE' | 'EXPIRED' | 'REDEEMED';

/** A coupon on offer, or one of the signed-in user's own. */
export interface Coupon {
  id: string;
  /** The user's own copy; set on every coupon but an available one. */
  userCouponId?: string;
  name?: string;
  description?: string;
  status: CouponStatus;
  thumbnailUrl?: string;
  cardImageUrl?: string;
  claimsLeft?: number;
  userClaimsLeft?: number;
  /** Last day of the offer, `YYYY-MM-DD`. */
  validUntil?: string;
  /** The end of the running countdown (CLAIMED: expiry; ACTIVE: end of the active window), in ms. */
  countdownEndsAt?: number;
}

export interface CouponLists {
  mine: Coupon[];
  available: Coupon[];
  /** The server's time of the answer, in ms. */
  serverNow: number;
}

export interface CouponAnswer {
  coupon: Coupon;
  serverNow: number;
}

/**
 * The platform backend's coupons; every call needs a signed-in user. Its HTTP adapter is its
 * default, so that only the coupon screens' chunks carry it.
 */
@Injectable({ providedIn: 'root', useClass: HttpCouponsClient })
export abstract class CouponsClient {
  /** The user's coupons and those on offer, of one module or, with null, of every module. */
  abstract lists(moduleId: string | null): Observable<CouponLists>;
  abstract claim(couponId: string): Observable<CouponAnswer>;
  abstract activate(userCouponId: string): Observable<CouponAnswer>;
}
