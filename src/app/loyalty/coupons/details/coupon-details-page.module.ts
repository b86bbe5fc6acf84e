import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../../shared-ui/framework/module-factory';
import { CouponsModule } from '../coupons.module';
import { CouponDetailsPage } from './coupon-details.page';

/**
 * The coupon details page, routed at its empty path and opened by the coupon lists as a modal of
 * this module, with coupon services of its own over the app's coupon store.
 */
@NgModule({
  declarations: [CouponDetailsPage],
  imports: [
    CouponsModule,
    RouterModule.forChild([{ path: '', component: CouponDetailsPage }]),
    ModuleComponentTokenModule,
    IonButton,
    IonFooter,
    IonIcon,
  ],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: CouponDetailsPage }],
})
export class CouponDetailsPageModule {}

export const CouponDetailsPageModuleNgFactory = moduleFactory(CouponDetailsPageModule);
