/*
 * Declares the avatar component and offers its class under MODULE_COMPONENT_TOKEN. It is exported
 * as well, so that a module importing this one can place the component directly in its templates.
 */
import { NgModule } from '@angular/core';
import { LibImageModule } from '../../shared-ui/image/lib-image.module';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { ModuleAvatarComponent } from './module-avatar.component';

@NgModule({
  declarations: [ModuleAvatarComponent],
  imports: [
    FeatureModuleFrame,
    ModuleComponentTokenModule,
    IonAvatar,
    IonIcon,
    IonItem,
    IonLabel,
    LibImageModule,
  ],
  exports: [ModuleAvatarComponent],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: ModuleAvatarComponent }],
})
export class AvatarModule {}

/**
 * Must follow the class declaration, since the class is read as soon as the file loads.
 */
export const AvatarModuleNgFactory = moduleFactory(AvatarModule);
