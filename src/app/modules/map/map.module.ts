/*
 * Assembles the map module: its own component, the feature modules it imports, and three provider
 * groups spread into its injector. The component class is bound to `MODULE_COMPONENT_TOKEN`, and
 * the finished module class is passed to `moduleFactory` for the exported constant.
 */
import { NgModule } from '@angular/core';
import { BackendProviderGroup } from '../../../platform/backend/backend-provider-group';
import { UserServiceProviderGroup } from '../../account/user-library/user-service-provider-group';
import { ShopServiceProviderGroup } from '../../shop/price/shop-service-provider-group';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { UserLibraryModule } from '../../account/user-library/user-library.module';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { CollectionModule } from '../collection/collection.module';
import { ListModule } from '../list/list.module';
import { SeparatorModule } from '../separator/separator.module';
import { ModuleMapComponent } from './module-map.component';

/**
 * Order counts in `providers`: for a token provided twice without `multi`, Angular keeps the last
 * entry, so a later group overrides an earlier one and the component binding at the end overrides
 * them all.
 */
@NgModule({
  declarations: [ModuleMapComponent],
  imports: [
    RouterModule.forChild([]),
    FeatureModuleFrame,
    ModuleComponentTokenModule,
    SeparatorModule,
    ListModule,
    UserLibraryModule,
    CollectionModule,
    IonIcon,
  ],
  exports: [ModuleMapComponent],
  providers: [
    ...BackendProviderGroup,
    ...UserServiceProviderGroup,
    ...ShopServiceProviderGroup,
    // The module's own binding wins over those of the list, collection and user library modules it imports.
    { provide: MODULE_COMPONENT_TOKEN, useValue: ModuleMapComponent },
  ],
})
export class MapModule {}

/**
 * Must stay below the class, since a class cannot be used before its declaration has run.
 */
export const MapModuleNgFactory = moduleFactory(MapModule);
