import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { locationOutline, mapOutline } from 'ionicons/icons';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { UserLibraryModule } from '../../account/user-library/user-library.module';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import {
  BackendProviderGroup,
  ShopServiceProviderGroup,
  UserServiceProviderGroup,
} from '../../shared-ui/framework/provider-groups';
import { ListModule } from '../list/list.module';
import { SeparatorModule } from '../separator/separator.module';
import { ModuleMapComponent } from './module-map.component';

@NgModule({
  declarations: [ModuleMapComponent],
  imports: [
    RouterModule.forChild([]),
    FeatureModuleFrame,
    ModuleComponentTokenModule,
    SeparatorModule,
    ListModule,
    UserLibraryModule,
    IonIcon,
  ],
  exports: [ModuleMapComponent],
  providers: [
    ...BackendProviderGroup,
    ...UserServiceProviderGroup,
    ...ShopServiceProviderGroup,
    // The module's own binding wins over those of the list and user library modules it imports.
    { provide: MODULE_COMPONENT_TOKEN, useValue: ModuleMapComponent },
  ],
})
export class MapModule {
  constructor() {
    // The icons of this module's templates, registered when the module loads rather than at start.
    addIcons({ 'map-outline': mapOutline, 'location-outline': locationOutline });
  }
}

export const MapModuleNgFactory = moduleFactory(MapModule);
