/*
 * Bundles the member card feature into one Angular module and exports a factory for it. The page,
 * the registration form, the card and the scanner are declared here, so their templates can use
 * just the components and directives that the imports bring in. The page is the one exported
 * component, and the same class is bound to MODULE_COMPONENT_TOKEN, through which it can be
 * injected without naming it. MembercardQoService lives in this module's injector, while the store
 * behind it is provided in root, so loaded cards and a choice under way do not depend on this
 * module's lifetime.
 */
import { NgModule } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { LoyaltySignInModule } from '../shared/sign-in/loyalty-sign-in.module';
import { UiCheckbox } from '../../shared-ui/ui-kit/ui-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonImg } from '@ionic/angular/ion-img';
import { UiInput } from '../../shared-ui/ui-kit/ui-text-fields';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRow } from '@ionic/angular/ion-row';
import { BackendProviderGroup } from '../../../platform/backend/backend-provider-group';
import { UserLibraryModule } from '../../account/user-library/user-library.module';
import { UserServiceProviderGroup } from '../../account/user-library/user-service-provider-group';
import { LibBarcodeModule } from '../../shared-ui/barcode/lib-barcode.module';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { LibImageModule } from '../../shared-ui/image/lib-image.module';
import { LibLoadingModule } from '../../shared-ui/loading/lib-loading.module';
import { CodeRendererModule } from '../code-renderer/code-renderer.module';
import { LoyaltyLegalModule } from '../legal/loyalty-legal.module';
import { LoyaltyFieldsModule } from '../shared/loyalty-fields.module';
import { MembercardQoCard } from './membercard-qo-card.component';
import { MembercardQoRegistrationForm } from './membercard-qo-registration-form.component';
import { MembercardQoPage } from './membercard-qo.page';
import { MembercardQoService } from './membercard-qo.service';
import { MembercardScannerComponent } from './membercard-scanner.component';

/** The member card with its own registration (new card or existing card) and the camera scanner. */
@NgModule({
  declarations: [
    MembercardQoPage,
    MembercardQoRegistrationForm,
    MembercardQoCard,
    MembercardScannerComponent,
  ],
  imports: [
    LoyaltySignInModule,
    FeatureModuleFrame,
    ModuleComponentTokenModule,
    CodeRendererModule,
    LibBarcodeModule,
    LoyaltyLegalModule,
    LoyaltyFieldsModule,
    UserLibraryModule,
    LibImageModule,
    LibLoadingModule,
    IonButton,
    UiCheckbox,
    IonCol,
    IonGrid,
    IonIcon,
    IonImg,
    UiInput,
    IonLabel,
    IonList,
    IonListHeader,
    IonRow,
  ],
  exports: [MembercardQoPage],
  providers: [
    ...BackendProviderGroup,
    ...UserServiceProviderGroup,
    FormBuilder,
    MembercardQoService,
    { provide: MODULE_COMPONENT_TOKEN, useValue: MembercardQoPage },
  ],
})
export class MembercardQoModule {}

/**
 * Has to stay below the class: a class cannot be read before its declaration has run, so the file
 * would throw on loading if this line came first. The call runs once, when the file is first
 * loaded, and importers share its result.
 */
export const MembercardQoModuleNgFactory = moduleFactory(MembercardQoModule);
