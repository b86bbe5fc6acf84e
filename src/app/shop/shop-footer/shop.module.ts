/*
 * Bundles the shop footer with the components and services it needs, and names it as the module's
 * entry through MODULE_COMPONENT_TOKEN. The cart service is provided here, so the footer gets the
 * instance of this module's injector and not the one of the cart page's module. Lines still appear
 * in both, because the cart's contents are held outside the two instances. Price formatting comes
 * from the shop's provider group, which the footer needs for its totals.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { BackendProviderGroup } from '../../../platform/backend/backend-provider-group';
import { UserServiceProviderGroup } from '../../account/user-library/user-service-provider-group';
import { ShopServiceProviderGroup } from '../price/shop-service-provider-group';
import { UserLibraryModule } from '../../account/user-library/user-library.module';
import { CollectionModule } from '../../modules/collection/collection.module';
import { ListModule } from '../../modules/list/list.module';
import { SeparatorModule } from '../../modules/separator/separator.module';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { CartService } from '../cart/cart.service';
import { ShopFooterComponent } from './shop-footer.component';

/** The shop module: its entry is the shop footer, on module pages and under a collection item. */
@NgModule({
  declarations: [ShopFooterComponent],
  imports: [
    ModuleComponentTokenModule,
    RouterModule.forChild([]),
    FeatureModuleFrame,
    SeparatorModule,
    ListModule,
    UserLibraryModule,
    CollectionModule,
    IonBadge,
    IonButton,
    IonCol,
    IonIcon,
    IonRow,
  ],
  exports: [ShopFooterComponent],
  providers: [
    BackendProviderGroup,
    UserServiceProviderGroup,
    ShopServiceProviderGroup,
    AlertController,
    CartService,
    { provide: MODULE_COMPONENT_TOKEN, useValue: ShopFooterComponent },
  ],
})
export class ShopModule {}

/**
 * Built once, when the module's code is first imported. It uses the same helper with which the
 * footer's spec registers the shop module.
 */
export const ShopModuleNgFactory = moduleFactory(ShopModule);
