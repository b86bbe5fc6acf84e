import { Component, DestroyRef, inject, Input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, Subscription } from 'rxjs';
import { Coupon } from '../../../../platform/backend/coupons-client.port';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';
import { couponErrorKey } from '../coupon-error';
import { couponKey, couponStatusTypes, CouponStatusTypes } from '../coupon-status';
import { CouponService } from '../coupon.service';

/** One coupon by its status, with the claim of an offer and the activation of a claimed coupon. */
@Component({
  selector: 'app-coupon-details',
  standalone: false,
  templateUrl: './coupon-details.page.html',
  styleUrl: './coupon-details.page.css',
})
export class CouponDetailsPage {
  /** The coupon as the list showed it; the page follows its later states in the store. */
  @Input() set coupon(coupon: Coupon | undefined) {
    // Modals set it as a plain property, without a change notice.
    if (coupon) this.follow(coupon);
  }

  private readonly coupons = inject(CouponService);
  private readonly modals = inject(ModuleModalController);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private following?: Subscription;

  /** The statuses, for the template to compare with. */
  get couponStatusTypes(): CouponStatusTypes {
    return couponStatusTypes;
  }

  protected current?: Coupon;
  protected timer$: Observable<string> = EMPTY;
  protected busy = false;
  protected errorKey: string | null = null;

  protected hasFooter(coupon: Coupon): boolean {
    return coupon.status === couponStatusTypes.CLAIMED || coupon.status === couponStatusTypes.AVAILABLE;
  }

  protected validUntil(coupon: Coupon): string {
    return this.coupons.getValidUntilTranslation(coupon.validUntil);
  }

  claim(): void {
    const coupon = this.current;
    if (!coupon || this.busy) return;
    this.run(this.coupons.claim(coupon));
  }

  /** Asks first: an active coupon runs out soon and is used once. */
  async activate(): Promise<void> {
    const coupon = this.current;
    if (!coupon || this.busy) return;
    const alert = await this.alerts.create({
      header: this.translate.instant('app.pages.MyCouponsPage.ACTIVATE_CONFIRM.HEADER'),
      message: this.translate.instant('app.pages.MyCouponsPage.ACTIVATE_CONFIRM.MESSAGE'),
      buttons: [
        { text: this.translate.instant('app.general.cancel'), role: 'cancel' },
        { text: this.translate.instant('app.pages.MyCouponsPage.ACTIVATE_CONFIRM.OK'), role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === 'confirm' && !this.busy) this.run(this.coupons.activate(coupon));
  }

  close(): void {
    void this.modals.dismiss();
  }

  private run(write: Observable<Coupon>): void {
    this.busy = true;
    this.errorKey = null;
    write.subscribe({
      next: (coupon) => {
        this.busy = false;
        this.follow(coupon);
      },
      error: (error: unknown) => {
        this.busy = false;
        this.errorKey = couponErrorKey(error);
      },
    });
  }

  /** Shows `coupon` now, and whatever the store learns of it later. */
  private follow(coupon: Coupon): void {
    this.show(coupon);
    this.following?.unsubscribe();
    this.following = this.coupons
      .coupon$(couponKey(coupon))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((latest) => latest && this.show(latest));
  }

  private show(coupon: Coupon): void {
    if (coupon === this.current) return;
    this.current = coupon;
    this.timer$ = this.coupons.countdown$(coupon);
  }
}
