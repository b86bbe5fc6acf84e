/*
 * Bundles the external content component with the frame, icon and button parts its template can
 * use, and provides the service that opens the browser, which is not registered in the root
 * injector. `useValue` hands out the component class itself, not an instance.
 */
import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { IframeModule } from '../iframe/iframe.module';
import { ExternalContentService } from './external-content.service';
import { ExternalComponent } from './external.component';

@NgModule({
  declarations: [ExternalComponent],
  imports: [FeatureModuleFrame, ModuleComponentTokenModule, IframeModule, IonIcon, IonButton, IonSpinner],
  exports: [ExternalComponent],
  providers: [ExternalContentService, { provide: MODULE_COMPONENT_TOKEN, useValue: ExternalComponent }],
})
export class ExternalModule {}

/**
 * Exported beside the class so that the module can also be had through `moduleFactory`.
 */
export const ExternalModuleNgFactory = moduleFactory(ExternalModule);
