import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BackendProviderGroup } from '../../../platform/backend/backend-provider-group';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { AddressesPage } from './addresses.page';

/**
 * The user's saved addresses. Not a configured module: the user profile page loads it and opens
 * `AddressesPage`, which it hands out, as a modal of this module.
 */
@NgModule({
  declarations: [AddressesPage],
  imports: [
    FeatureModuleFrame,
    ModuleComponentTokenModule,
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonSpinner,
  ],
  providers: [BackendProviderGroup, { provide: MODULE_COMPONENT_TOKEN, useValue: AddressesPage }],
})
export class AddressesPageModule {}

export const AddressesPageModuleNgFactory = moduleFactory(AddressesPageModule);
