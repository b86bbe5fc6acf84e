/*
 * Keeps one user's coupons in two lists and moves them through claiming and activating. Each
 * method records its request and does its work at the call, so subscribing again to the same
 * answer repeats it without a second change. Claims and activations share `write`, which spends a
 * waiting `refusal` before it runs the change. Answers are deep copies that carry `serverNow`, the
 * clock the countdowns are based on.
 */
import { Injectable } from '@angular/core';
import { Observable, of, throwError } from 'rxjs';
import { BackendError } from '../platform/backend/backend-error';
import { Coupon, CouponAnswer, CouponLists, CouponsClient } from '../platform/backend/coupons-client.port';

/**
 * Coupons in memory for one user. A claim moves an offer into `mine` as CLAIMED, an activation makes
 * it ACTIVE; `refusal` answers the next write with that error instead.
 */
@Injectable()
export class FakeCouponsClient extends CouponsClient {
  mine: Coupon[] = [];
  available: Coupon[] = [];
  serverNow = Date.parse('2026-03-01T10:00:00.000Z');
  /** Answered to the next list request instead of the lists. */
  failure: BackendError | null = null;
  /** Answered to the next claim or activation instead. */
  refusal: BackendError | null = null;
  readonly requests: string[] = [];
  private nextId = 1;

  lists(moduleId: string | null): Observable<CouponLists> {
    // Noted as `*` when there is no module id. The id is only recorded; it does not filter the
    // lists.
    this.requests.push(`lists ${moduleId ?? '*'}`);
    const failure = this.failure;
    this.failure = null;
    if (failure) return throwError(() => failure);
    return of(structuredClone({ mine: this.mine, available: this.available, serverNow: this.serverNow }));
  }

  claim(couponId: string): Observable<CouponAnswer> {
    this.requests.push(`claim ${couponId}`);
    return this.write(() => {
      const offer = this.available.find((coupon) => coupon.id === couponId);
      if (!offer) throw new BackendError('not-found', 'Unknown coupon.', 404, 'not-found');
      // The offer is copied, so the counters deleted below disappear from the claimed coupon only.
      // Its countdown ends three minutes after `serverNow`, at 10:03 UTC with the default clock.
      const coupon: Coupon = {
        ...offer,
        userCouponId: `mine-${this.nextId++}`,
        status: 'CLAIMED',
        countdownEndsAt: this.serverNow + 3 * 60_000,
      };
      delete coupon.claimsLeft;
      delete coupon.userClaimsLeft;
      this.available = this.available.filter((entry) => entry !== offer);
      this.mine = [coupon, ...this.mine];
      return coupon;
    });
  }

  activate(userCouponId: string): Observable<CouponAnswer> {
    this.requests.push(`activate ${userCouponId}`);
    return this.write(() => {
      const index = this.mine.findIndex((coupon) => coupon.userCouponId === userCouponId);
      if (index < 0) throw new BackendError('not-found', 'Unknown coupon.', 404, 'not-found');
      // Activation replaces the claim countdown with one minute from `serverNow`, and the coupon
      // keeps its place in `mine`.
      const coupon: Coupon = {
        ...this.mine[index],
        status: 'ACTIVE',
        countdownEndsAt: this.serverNow + 60_000,
      };
      this.mine = this.mine.map((entry, i) => (i === index ? coupon : entry));
      return coupon;
    });
  }

  private write(change: () => Coupon): Observable<CouponAnswer> {
    // Taken and cleared before the change runs, so a refused write alters nothing and the next one
    // goes through. A refusal also wins over an unknown coupon id.
    const refusal = this.refusal;
    this.refusal = null;
    if (refusal) return throwError(() => refusal);
    try {
      return of({ coupon: structuredClone(change()), serverNow: this.serverNow });
    } catch (error) {
      return throwError(() => error);
    }
  }
}
