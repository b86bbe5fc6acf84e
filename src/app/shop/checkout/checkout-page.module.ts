/*
 * Ties the checkout screens, their route and their services into one Angular module. The empty
 * child path shows the page directly at whatever address the parent route gives this module. The
 * declared components are not standalone, so each element, directive or pipe used in their
 * templates has to come from the declarations or imports here. Services listed as providers are
 * shared within the module's injector, which lets the page and the details modal work on the same
 * checkout state. Angular's own forms module is imported under an alias because the application
 * has a `FormsModule` too, and both are needed.
 */
import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule as NgFormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';
import { BackendProviderGroup } from '../../../platform/backend/backend-provider-group';
import { UserLibraryModule } from '../../account/user-library/user-library.module';
import { UserServiceProviderGroup } from '../../account/user-library/user-service-provider-group';
import { FormInputService } from '../../modules/forms/form-input.service';
import { FormsModule } from '../../modules/forms/forms.module';
import { ListModule } from '../../modules/list/list.module';
import { SeparatorModule } from '../../modules/separator/separator.module';
import { TextModule } from '../../modules/text/text.module';
import { LibBackButtonModule } from '../../shared-ui/back-button/lib-back-button.module';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import { ModuleComponentTokenModule } from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { LibLoadingModule } from '../../shared-ui/loading/lib-loading.module';
import { LibPipesModule } from '../../shared-ui/pipes/lib-pipes.module';
import { KitValueAccessor } from '../../shared-ui/ui-kit/kit-value-accessor.directive';
import { UiCheckbox } from '../../shared-ui/ui-kit/ui-checkbox';
import { UiRadioGroup } from '../../shared-ui/ui-kit/ui-radio-group';
import { UiDatetime, UiInput, UiTextarea } from '../../shared-ui/ui-kit/ui-text-fields';
import { CartService } from '../cart/cart.service';
import { ShopServiceProviderGroup } from '../price/shop-service-provider-group';
import { CalendarModalComponent } from './calendar-modal.component';
import { CalendarModalController } from './calendar-modal.controller';
import { CheckoutCardComponent } from './checkout-card.component';
import { CheckoutDeliveryDetailsComponent } from './checkout-delivery-details.component';
import { CheckoutOrderSummaryComponent } from './checkout-order-summary.component';
import { CheckoutShippingItemComponent } from './checkout-shipping-item.component';
import { CheckoutPage } from './checkout.page';
import { CheckoutService } from './checkout.service';
import { DeliveryTimeService } from './delivery-time.service';
import { ItemChangeAnimDirective } from './item-change-anim.directive';
import { LegalDocumentModalComponent } from './legal-document-modal.component';
import { OrderConfirmationModalComponent } from './order-confirmation-modal.component';
import { PickerModalComponent } from './picker-modal.component';
import { PickerController } from './picker.controller';

/**
 * The checkout page, its only route, with the section details modal, the shipping items and the
 * delivery date and slot pickers. It binds no entry of its own under the module token: the forms
 * module's, imported last, holds.
 */
@NgModule({
  declarations: [
    CheckoutPage,
    CheckoutCardComponent,
    CheckoutShippingItemComponent,
    CheckoutOrderSummaryComponent,
    CheckoutDeliveryDetailsComponent,
    ItemChangeAnimDirective,
    PickerModalComponent,
    CalendarModalComponent,
    LegalDocumentModalComponent,
    OrderConfirmationModalComponent,
  ],
  imports: [
    ReactiveFormsModule,
    FeatureModuleFrame,
    NgFormsModule,
    LibBackButtonModule,
    LibLoadingModule,
    LibPipesModule,
    ModuleComponentTokenModule,
    RouterModule.forChild([{ path: '', component: CheckoutPage }]),
    SeparatorModule,
    ListModule,
    UserLibraryModule,
    TextModule,
    FormsModule,
    IonButton,
    UiCheckbox,
    IonCol,
    UiDatetime,
    IonGrid,
    IonIcon,
    UiInput,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonList,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    IonRadio,
    UiRadioGroup,
    IonRow,
    IonSpinner,
    IonText,
    UiTextarea,
    KitValueAccessor,
  ],
  providers: [
    BackendProviderGroup,
    UserServiceProviderGroup,
    ShopServiceProviderGroup,
    AlertController,
    CartService,
    FormInputService,
    CheckoutService,
    DeliveryTimeService,
    PickerController,
    CalendarModalController,
    DatePipe,
  ],
})
export class CheckoutPageModule {}

/**
 * Evaluated once, when this module is first loaded, and placed below the class for that reason: a
 * class cannot be read before its declaration has run. At that point the decorator has been
 * applied as well, so `moduleFactory` receives the class with its declarations, imports and
 * providers in place. Code that imports the factory does so by this exported name, so a rename has
 * to be carried through to the importers.
 */
export const CheckoutPageModuleNgFactory = moduleFactory(CheckoutPageModule);
