/*
 * Holds one coupon and the stream of its countdown texts, fetched from the timer service when an
 * input changes; statusLine() combines the latest text with the coupon's status.
 */
import { Component, inject, Input, OnChanges } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import { Coupon } from '../../../platform/backend/coupons-client.port';
import { couponStatusLine, CouponStatusLine, couponStatusTypes } from './coupon-status';
import { CouponTimerService } from './coupon.service';

/** One of the user's coupons as a card, with its status or running countdown. */
@Component({
  selector: 'app-my-coupon-card',
  standalone: false,
  templateUrl: './my-coupon-card.component.html',
  styleUrl: './coupons-layout.css',
})
export class MyCouponCardComponent implements OnChanges {
  @Input({ required: true }) coupon!: Coupon;
  @Input() index = 0;

  private readonly timers = inject(CouponTimerService);

  readonly couponStatusTypes = couponStatusTypes;
  timer: Observable<string> = EMPTY;

  /**
   * A change of index also lands here and fetches the stream again. Until the first run timer is
   * EMPTY, which completes without a text.
   */
  ngOnChanges(): void {
    this.timer = this.timers.timer(this.coupon);
  }

  protected statusLine(latest: string | null | undefined): CouponStatusLine {
    return couponStatusLine(this.coupon.status, latest);
  }
}
