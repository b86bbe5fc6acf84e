/*
 * Packages the profile component for other templates through `exports`, and for lookup by token
 * through `MODULE_COMPONENT_TOKEN`. The image module and the Ionic parts are imported for its
 * template.
 */
import { NgModule } from '@angular/core';
import { LibImageModule } from '../../shared-ui/image/lib-image.module';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { ModuleProfileComponent } from './module-profile.component';

/**
 * The component is not standalone, so the elements its template may use are limited to what these
 * imports export.
 */
@NgModule({
  declarations: [ModuleProfileComponent],
  imports: [FeatureModuleFrame, ModuleComponentTokenModule, IonAvatar, IonItem, IonLabel, LibImageModule],
  exports: [ModuleProfileComponent],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: ModuleProfileComponent }],
})
export class ProfileModule {}

export const ProfileModuleNgFactory = moduleFactory(ProfileModule);
