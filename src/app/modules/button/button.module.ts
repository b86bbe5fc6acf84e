/*
 * Packages the button component as an Angular module and binds it to MODULE_COMPONENT_TOKEN, so
 * that the component class can be looked up through the module's injector.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { HandleClickModule } from '../../shared-ui/directives/handle-click.module';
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
  imports: [FeatureModuleFrame, ModuleComponentTokenModule, IonIcon, HandleClickModule, IonButton],
  exports: [ModuleButtonComponent],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: ModuleButtonComponent }],
})
export class ButtonModule {}

/**
 * The factory is built from the same class, so the declarations and the token binding above apply
 * to whatever is created through it.
 */
export const ButtonModuleNgFactory = moduleFactory(ButtonModule);
