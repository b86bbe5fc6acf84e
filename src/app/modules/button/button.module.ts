import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { ModuleButtonComponent } from './module-button.component';

@NgModule({
  declarations: [ModuleButtonComponent],
  imports: [FeatureModuleFrame, ModuleComponentTokenModule, IonIcon],
  exports: [ModuleButtonComponent],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: ModuleButtonComponent }],
})
export class ButtonModule {}

export const ButtonModuleNgFactory = moduleFactory(ButtonModule);
