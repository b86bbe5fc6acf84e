/*
 * Subscribes to the coupon lists of the configured module and splits each state into the fields
 * that the layouts draw. A change of the configuration replaces the subscription, and every state
 * passes through show(), which keeps the groups and both lists in step with it. A layout is chosen
 * only once the state is ready.
 */
import { Component, DestroyRef, inject, Input, OnChanges } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';
import { Coupon } from '../../../platform/backend/coupons-client.port';
import { CouponGroup, groupCoupons } from './coupon-status';
import { CouponListsState } from './coupon.store';
import { CouponService } from './coupon.service';
import { CouponsConfig, readCouponsConfig } from './coupons-config';

/** The coupons module: the user's coupons and the offers, in the configured layout. */
@Component({
  selector: 'app-coupons',
  standalone: false,
  templateUrl: './module-coupons.component.html',
  styleUrl: './module-coupons.component.css',
})
export class ModuleCouponsComponent implements OnChanges {
  @Input({ required: true, transform: readCouponsConfig }) component!: CouponsConfig;

  private readonly coupons = inject(CouponService);
  private readonly destroyRef = inject(DestroyRef);
  private subscription?: Subscription;

  protected state: CouponListsState = { status: 'loading' };
  protected couponGroups: CouponGroup[] = [];
  protected myCoupons: Coupon[] = [];
  protected availableCoupons: Coupon[] = [];

  /**
   * Drops the former subscription first, or states of the previous module id would keep
   * overwriting those of the new one. The DestroyRef is passed explicitly because this hook runs
   * outside an injection context.
   */
  ngOnChanges(): void {
    this.subscription?.unsubscribe();
    this.subscription = this.coupons
      .lists$(this.component.moduleId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => this.show(state));
  }

  shouldRenderListLayout(): boolean {
    return this.state.status === 'ready' && this.component.layout === 'list';
  }

  shouldRenderColumnLayout(): boolean {
    return this.state.status === 'ready' && this.component.layout === 'column';
  }

  protected get isEmpty(): boolean {
    return this.state.status === 'ready' && !this.myCoupons.length && !this.availableCoupons.length;
  }

  reload(): void {
    this.coupons.reload(this.component.moduleId);
  }

  /**
   * While the state isn't ready the lists are emptied, so nothing of an earlier state lingers.
   * With mineOnly the offers stay empty as well, and isEmpty then depends on the user's own
   * coupons alone.
   */
  private show(state: CouponListsState): void {
    this.state = state;
    this.myCoupons = state.status === 'ready' ? state.mine : [];
    this.couponGroups = groupCoupons(this.myCoupons);
    this.availableCoupons = state.status === 'ready' && !this.component.mineOnly ? state.available : [];
  }
}
