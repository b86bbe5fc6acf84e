/*
 * Declares the business hours component with the Ionic parts its template may use. The component
 * class is offered under MODULE_COMPONENT_TOKEN as a plain value, not an instance, and is also
 * exported for direct use in the templates of importing modules.
 */
import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRow } from '@ionic/angular/ion-row';
import { IonText } from '@ionic/angular/ion-text';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { ModuleBusinessHoursComponent } from './module-business-hours.component';

@NgModule({
  declarations: [ModuleBusinessHoursComponent],
  imports: [
    FeatureModuleFrame,
    ModuleComponentTokenModule,
    IonCol,
    IonGrid,
    IonIcon,
    IonItem,
    IonList,
    IonProgressBar,
    IonRow,
    IonText,
  ],
  exports: [ModuleBusinessHoursComponent],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: ModuleBusinessHoursComponent }],
})
export class BusinesshoursModule {}

/**
 * Kept below the class, because the call reads it while the file loads and a class cannot be used
 * before its declaration.
 */
export const BusinesshoursModuleNgFactory = moduleFactory(BusinesshoursModule);
