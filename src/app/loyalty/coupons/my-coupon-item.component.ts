/*
 * Holds one coupon and its countdown stream, and turns the status and the latest countdown text
 * into the line to show. With OnPush, a coupon changed in place goes unnoticed; a new state has to
 * arrive as a new object.
 */
import { ChangeDetectionStrategy, Component, inject, Input, OnChanges } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import { Coupon } from '../../../platform/backend/coupons-client.port';
import { couponStatusLine, CouponStatusLine, couponStatusTypes } from './coupon-status';
import { CouponTimerService } from './coupon.service';

/** One of the user's coupons as a list item; it is drawn again only for its inputs, events and countdown. */
@Component({
  selector: 'app-my-coupon-item',
  standalone: false,
  templateUrl: './my-coupon-item.component.html',
  styleUrl: './coupons-layout.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyCouponItemComponent implements OnChanges {
  @Input({ required: true }) coupon!: Coupon;

  private readonly timers = inject(CouponTimerService);

  readonly couponStatusTypes = couponStatusTypes;
  timer: Observable<string> = EMPTY;

  /**
   * Replaces the stream together with the coupon, so the countdown doesn't go on for the earlier
   * one.
   */
  ngOnChanges(): void {
    this.timer = this.timers.timer(this.coupon);
  }

  protected statusLine(latest: string | null | undefined): CouponStatusLine {
    return couponStatusLine(this.coupon.status, latest);
  }
}
