/*
 * Takes the coupons and offers ready-made as inputs and loads nothing itself; opening one goes
 * through the injected coupon service.
 */
import { Component, inject, Input } from '@angular/core';
import { Coupon } from '../../../platform/backend/coupons-client.port';
import { AppTheme } from '../../shared-ui/theme/app-theme.service';
import { CouponService } from './coupon.service';

/** The column layout: the user's coupons, then the offers, as cards. */
@Component({
  selector: 'app-coupons-column-layout',
  standalone: false,
  templateUrl: './coupons-column-layout.component.html',
  styleUrl: './coupons-layout.css',
})
export class CouponsColumnLayoutComponent {
  @Input() coupons: Coupon[] = [];
  @Input() availableCoupons: Coupon[] = [];

  readonly couponService = inject(CouponService);
  private readonly appTheme = inject(AppTheme);

  /**
   * Asks the theme service on each read, so no copy is kept here.
   */
  get theme(): string {
    return this.appTheme.isDark() ? 'dark' : 'light';
  }

  showDetails(coupon: Coupon): void {
    // The promise can be dropped: the service itself answers a failed load with an alert.
    void this.couponService.showDetails(coupon);
  }
}
