/*
 * Lists the user's coupons and those on offer, and claims or activates one over HTTP. Both actions
 * run through one post that checks the id first, and answers give times as milliseconds since the
 * epoch. The server's own time comes along with the coupons, so a countdown can be measured
 * against it instead of the phone's clock.
 */
import { inject, Injectable } from '@angular/core';
import { map, Observable, throwError } from 'rxjs';
import type { CouponAnswerDto, CouponDto, CouponListsDto } from '../../../contracts/coupons';
import { BackendError } from './backend-error';
import { BackendHttp } from './backend-http';
import type { Coupon, CouponAnswer, CouponLists, CouponsClient } from './coupons-client.port';
import { pathSegment } from './path-segment';

// Implements the port's shape without extending it: the port names this class as its default.
@Injectable({ providedIn: 'root' })
export class HttpCouponsClient implements CouponsClient {
  private readonly http = inject(BackendHttp);

  lists(moduleId: string | null): Observable<CouponLists> {
    return this.http.get<CouponListsDto>('/coupons', moduleId ? { moduleId } : undefined).pipe(
      map((dto) => ({
        mine: dto.mine.map(toCoupon),
        available: dto.available.map(toCoupon),
        serverNow: Date.parse(dto.serverNow),
      })),
    );
  }

  claim(couponId: string): Observable<CouponAnswer> {
    return this.post(couponId, (id) => `/coupons/${id}/claim`);
  }

  activate(userCouponId: string): Observable<CouponAnswer> {
    return this.post(userCouponId, (id) => `/coupons/mine/${id}/activate`);
  }

  /**
   * The path builder is handed the encoded segment, never the raw id; an id that yields no segment
   * fails without a request.
   */
  private post(id: string, path: (segment: string) => string): Observable<CouponAnswer> {
    const segment = pathSegment(id);
    if (!segment) return throwError(() => new BackendError('invalid', `No coupon "${id}".`));
    return this.http
      .post<CouponAnswerDto>(path(segment), {})
      .pipe(map((dto) => ({ coupon: toCoupon(dto.coupon), serverNow: Date.parse(dto.serverNow) })));
  }
}

function toCoupon(dto: CouponDto): Coupon {
  const { countdownEndsAt, ...rest } = dto;
  // A missing and an unreadable date both end as NaN and leave the key out, so a countdown end is
  // either a real number or absent. For example, '1970-01-01T00:01:00Z' becomes 60000.
  const ends = countdownEndsAt ? Date.parse(countdownEndsAt) : NaN;
  return { ...rest, ...(Number.isNaN(ends) ? {} : { countdownEndsAt: ends }) };
}
