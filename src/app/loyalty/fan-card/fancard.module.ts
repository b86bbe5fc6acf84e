/*
 * Binds the fan card's four components to the Ionic parts and shared modules offered to their
 * templates, and exports only the main component. The declared components are not standalone, so
 * an element, directive or pipe used in their templates has to be reachable through the imports
 * here. MODULE_COMPONENT_TOKEN is provided with useValue, so an injector of this module hands out
 * the component class itself and not an instance. The legal text modal is declared in
 * LoyaltyLegalModule and comes in through that import.
 */
import { NgModule } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { LoyaltySignInModule } from '../shared/sign-in/loyalty-sign-in.module';
import { UiCheckbox } from '../../shared-ui/ui-kit/ui-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonImg } from '@ionic/angular/ion-img';
import { UiInput } from '../../shared-ui/ui-kit/ui-text-fields';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { BackendProviderGroup } from '../../../platform/backend/backend-provider-group';
import { UserLibraryModule } from '../../account/user-library/user-library.module';
import { UserServiceProviderGroup } from '../../account/user-library/user-service-provider-group';
import { LibBarcodeModule } from '../../shared-ui/barcode/lib-barcode.module';
import { HandleClickModule } from '../../shared-ui/directives/handle-click.module';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { LibImageModule } from '../../shared-ui/image/lib-image.module';
import { LibLoadingModule } from '../../shared-ui/loading/lib-loading.module';
import { LibPipesModule } from '../../shared-ui/pipes/lib-pipes.module';
import { CodeRendererModule } from '../code-renderer/code-renderer.module';
import { LoyaltyLegalModule } from '../legal/loyalty-legal.module';
import { LoyaltyFieldsModule } from '../shared/loyalty-fields.module';
import { FancardFilledFormComponent } from './fancard-filled-form.component';
import { FancardLimitErrorModalComponent } from './fancard-limit-error-modal.component';
import { FancardRequestAccessForm } from './fancard-request-access-form.component';
import { FancardComponent } from './fancard.component';

/** The fan card: its states, the request form, the filled card and the two modals. */
@NgModule({
  declarations: [
    FancardComponent,
    FancardFilledFormComponent,
    FancardRequestAccessForm,
    FancardLimitErrorModalComponent,
  ],
  imports: [
    LoyaltySignInModule,
    FeatureModuleFrame,
    ModuleComponentTokenModule,
    CodeRendererModule,
    LibBarcodeModule,
    LoyaltyFieldsModule,
    LoyaltyLegalModule,
    UserLibraryModule,
    HandleClickModule,
    LibImageModule,
    LibLoadingModule,
    LibPipesModule,
    IonAvatar,
    IonButton,
    UiCheckbox,
    IonCol,
    IonGrid,
    IonImg,
    UiInput,
    IonLabel,
    IonList,
    IonRow,
  ],
  exports: [FancardComponent],
  providers: [
    FormBuilder,
    ...BackendProviderGroup,
    ...UserServiceProviderGroup,
    { provide: MODULE_COMPONENT_TOKEN, useValue: FancardComponent },
  ],
})
export class FancardModule {}

/**
 * Evaluated once, when the file is first loaded. It has to stay below the class, because a class
 * can't be read before its declaration has run. Code that loads the module by this export can find
 * the component to draw under the token provided above.
 */
export const FancardModuleNgFactory = moduleFactory(FancardModule);
