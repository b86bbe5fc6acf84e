/*
 * Binds the forms component to `MODULE_COMPONENT_TOKEN` and provides the services that it and its
 * inputs inject. `ModuleFormsComponent` builds its form with `FormInputService` and submits it
 * through `FormSender`, which reads the values back through `FormInputService`; that service in
 * turn needs the `FormBuilder` listed here. `FormsInputModule` has no providers of its own, so its
 * inputs rely on those of this module. It is exported again, so a module importing this one can
 * use `app-forms-input` too.
 */
import { NgModule } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BackendProviderGroup } from '../../../platform/backend/backend-provider-group';
import { UserLibraryModule } from '../../account/user-library/user-library.module';
import { UserServiceProviderGroup } from '../../account/user-library/user-service-provider-group';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { TextModule } from '../text/text.module';
import { FormInputService } from './form-input.service';
import { FormSender } from './form-sender';
import { FormsInputModule } from './forms-input.module';
import { ModuleFormsComponent } from './module-forms.component';

/** The forms content module: a configured form with its send action. */
@NgModule({
  declarations: [ModuleFormsComponent],
  imports: [
    FeatureModuleFrame,
    ModuleComponentTokenModule,
    FormsInputModule,
    UserLibraryModule,
    TextModule,
    IonButton,
    IonLabel,
    IonList,
    IonListHeader,
    IonSpinner,
  ],
  exports: [ModuleFormsComponent, FormsInputModule],
  providers: [
    FormBuilder,
    ...BackendProviderGroup,
    ...UserServiceProviderGroup,
    FormInputService,
    FormSender,
    // The module's own binding wins over those of the text and user library modules it imports.
    { provide: MODULE_COMPONENT_TOKEN, useValue: ModuleFormsComponent },
  ],
})
export class FormsModule {}

/**
 * Has to stay below the class, since a class cannot be read before its declaration has run.
 */
export const FormsModuleNgFactory = moduleFactory(FormsModule);
