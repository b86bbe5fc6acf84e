import { Component, inject, Input } from '@angular/core';
import { Coupon } from '../../../platform/backend/coupons-client.port';
import { CouponGroup } from './coupon-status';
import { CouponService } from './coupon.service';

/** The list layout: the user's coupons under the header of their status, then the offers. */
@Component({
  selector: 'app-coupons-list-layout',
  standalone: false,
  templateUrl: './coupons-list-layout.component.html',
  styleUrl: './coupons-layout.css',
})
export class CouponsListLayoutComponent {
  @Input() couponGroups: CouponGroup[] = [];
  @Input() availableCoupons: Coupon[] = [];

  readonly couponService = inject(CouponService);

  showDetails(coupon: Coupon): void {
    void this.couponService.showDetails(coupon);
  }
}
