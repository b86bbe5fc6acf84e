/*
 * Bundles the member card with the modules and standalone Ionic parts its template draws on, and
 * provides what its injected services need. The component class itself is provided under
 * `MODULE_COMPONENT_TOKEN`, as a value and not as an instance, so code that has this module's
 * injector can find out which component to create without importing it by name. The factory made
 * at the end wraps the same module for export.
 */
import { NgModule } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { LoyaltySignInModule } from '../shared/sign-in/loyalty-sign-in.module';
import { UiInput } from '../../shared-ui/ui-kit/ui-text-fields';
import { IonItem } from '@ionic/angular/ion-item';
import { BackendProviderGroup } from '../../../platform/backend/backend-provider-group';
import { UserLibraryModule } from '../../account/user-library/user-library.module';
import { UserServiceProviderGroup } from '../../account/user-library/user-service-provider-group';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { LibImageModule } from '../../shared-ui/image/lib-image.module';
import { LibLoadingModule } from '../../shared-ui/loading/lib-loading.module';
import { LibPipesModule } from '../../shared-ui/pipes/lib-pipes.module';
import { MembercardComponent } from './membercard.component';

/** The simple member card. */
@NgModule({
  declarations: [MembercardComponent],
  imports: [
    LoyaltySignInModule,
    FeatureModuleFrame,
    ModuleComponentTokenModule,
    ReactiveFormsModule,
    UserLibraryModule,
    LibImageModule,
    LibLoadingModule,
    LibPipesModule,
    IonAvatar,
    IonButton,
    UiInput,
    IonItem,
  ],
  exports: [MembercardComponent],
  providers: [
    FormBuilder,
    ...BackendProviderGroup,
    ...UserServiceProviderGroup,
    { provide: MODULE_COMPONENT_TOKEN, useValue: MembercardComponent },
  ],
})
export class MembercardModule {}

/**
 * Has to stay below the class: `moduleFactory` receives the class as soon as the file is
 * evaluated, and a class cannot be read before its declaration has run.
 */
export const MembercardModuleNgFactory = moduleFactory(MembercardModule);
