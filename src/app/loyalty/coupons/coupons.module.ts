/*
 * Bundles the coupon components with the Ionic elements, shared modules and providers they work
 * with, and names ModuleCouponsComponent as the component behind MODULE_COMPONENT_TOKEN. The
 * coupons page and the coupon details page import this module and provide the same token with
 * their own page; Angular lets the importing module's own providers win over imported ones, so
 * there the token leads to the page. The exports pass on the coupons component, the frame and the
 * image module to these importers. The two layouts and the coupon item and card are not exported,
 * so templates outside this module can't use them.
 */
import { NgModule } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { LoyaltySignInModule } from '../shared/sign-in/loyalty-sign-in.module';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { BackendProviderGroup } from '../../../platform/backend/backend-provider-group';
import { UserLibraryModule } from '../../account/user-library/user-library.module';
import { UserServiceProviderGroup } from '../../account/user-library/user-service-provider-group';
import { SeparatorModule } from '../../modules/separator/separator.module';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { LibImageModule } from '../../shared-ui/image/lib-image.module';
import { CouponProviderPair } from './coupon.service';
import { CouponsColumnLayoutComponent } from './coupons-column-layout.component';
import { CouponsListLayoutComponent } from './coupons-list-layout.component';
import { ModuleCouponsComponent } from './module-coupons.component';
import { MyCouponCardComponent } from './my-coupon-card.component';
import { MyCouponItemComponent } from './my-coupon-item.component';

/** The coupons module: the user's coupons and the offers of a configured coupon module. */
@NgModule({
  declarations: [
    ModuleCouponsComponent,
    CouponsListLayoutComponent,
    CouponsColumnLayoutComponent,
    MyCouponItemComponent,
    MyCouponCardComponent,
  ],
  imports: [
    LoyaltySignInModule,
    FeatureModuleFrame,
    ModuleComponentTokenModule,
    SeparatorModule,
    UserLibraryModule,
    LibImageModule,
    IonButton,
    IonCard,
    IonCol,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonRow,
    IonSpinner,
    IonText,
    IonThumbnail,
  ],
  exports: [ModuleCouponsComponent, FeatureModuleFrame, LibImageModule],
  providers: [
    BackendProviderGroup,
    UserServiceProviderGroup,
    CouponProviderPair,
    AlertController,
    { provide: MODULE_COMPONENT_TOKEN, useValue: ModuleCouponsComponent },
  ],
})
export class CouponsModule {}

/**
 * Built once, when this file is first imported. It has to stay below the class, because a class
 * can't be read before its declaration has run.
 */
export const CouponsModuleNgFactory = moduleFactory(CouponsModule);
