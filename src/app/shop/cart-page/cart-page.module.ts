/*
 * Ties the cart page and the item editor to the UI parts their templates may use and the services
 * they inject. Both components are non-standalone, so they must be declared in exactly one module,
 * and an element or pipe used in their templates has to come from the imports here. `CartService`
 * is listed as a provider, so page and editor share one instance when they are created from the
 * same injector of this module. `MODULE_COMPONENT_TOKEN` carries the `CartPage` class itself, not
 * an instance, which leaves creating it to whoever reads the token.
 */
import { NgModule } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { BackendProviderGroup } from '../../../platform/backend/backend-provider-group';
import { UserServiceProviderGroup } from '../../account/user-library/user-service-provider-group';
import { ShopServiceProviderGroup } from '../price/shop-service-provider-group';
import { UserLibraryModule } from '../../account/user-library/user-library.module';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { UiCheckbox } from '../../shared-ui/ui-kit/ui-checkbox';
import { UiSelect } from '../../shared-ui/ui-kit/ui-select';
import { LibImageModule } from '../../shared-ui/image/lib-image.module';
import { LibPipesModule } from '../../shared-ui/pipes/lib-pipes.module';
import { LibSlidesModule } from '../../shared-ui/slides/slides.module';
import { CartService } from '../cart/cart.service';
import { CartItemModalPage } from './cart-item-modal.page';
import { CartPage } from './cart.page';

/**
 * The cart page and the cart item editor. Not a configured module: the shop footer and the user
 * profile page load it and open `CartPage`, which it hands out, as a modal of this module.
 */
@NgModule({
  declarations: [CartPage, CartItemModalPage],
  imports: [
    FeatureModuleFrame,
    ModuleComponentTokenModule,
    UserLibraryModule,
    LibSlidesModule,
    LibImageModule,
    LibPipesModule,
    IonButton,
    IonFooter,
    UiCheckbox,
    IonCol,
    IonGrid,
    IonIcon,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonList,
    IonRow,
    UiSelect,
    IonSelectOption,
    IonThumbnail,
  ],
  providers: [
    BackendProviderGroup,
    UserServiceProviderGroup,
    ShopServiceProviderGroup,
    AlertController,
    CartService,
    { provide: MODULE_COMPONENT_TOKEN, useValue: CartPage },
  ],
})
export class CartPageModule {}

/**
 * Runs as soon as the file is loaded and needs the finished class, so it has to stay below the
 * declaration: a class cannot be read before its own line has run, and moving this up would throw
 * on import.
 */
export const CartPageModuleNgFactory = moduleFactory(CartPageModule);
