/*
 * Wires the card together with the modules whose components its blocks use, such as the avatar and
 * the map, and with the backend, user and shop providers. Its own component is declared, exported
 * and bound to MODULE_COMPONENT_TOKEN, and the factory at the end wraps the finished module.
 */
import { NgModule } from '@angular/core';
import { LibImageModule } from '../../shared-ui/image/lib-image.module';
import { BackendProviderGroup } from '../../../platform/backend/backend-provider-group';
import { UserServiceProviderGroup } from '../../account/user-library/user-service-provider-group';
import { ShopServiceProviderGroup } from '../../shop/price/shop-service-provider-group';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { UserLibraryModule } from '../../account/user-library/user-library.module';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { AvatarModule } from '../avatar/avatar.module';
import { CollectionModule } from '../collection/collection.module';
import { ListModule } from '../list/list.module';
import { MapModule } from '../map/map.module';
import { SeparatorModule } from '../separator/separator.module';
import { CardComponent } from './card.component';

/**
 * `RouterModule.forChild([])` registers no routes; it only makes the router's directives available
 * to the card's template. The feature modules listed here bring their own providers along, and a
 * provider listed directly in this module takes precedence over an imported one for the same
 * token.
 */
@NgModule({
  declarations: [CardComponent],
  imports: [
    RouterModule.forChild([]),
    FeatureModuleFrame,
    ModuleComponentTokenModule,
    AvatarModule,
    SeparatorModule,
    ListModule,
    CollectionModule,
    MapModule,
    UserLibraryModule,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    LibImageModule,
  ],
  exports: [CardComponent],
  providers: [
    ...BackendProviderGroup,
    ...UserServiceProviderGroup,
    ...ShopServiceProviderGroup,
    // The card's own binding wins over those of the modules it imports for its blocks.
    { provide: MODULE_COMPONENT_TOKEN, useValue: CardComponent },
  ],
})
export class CardModule {}

/**
 * Built from CardModule itself, so the imports and the token binding above hold for it too.
 */
export const CardModuleNgFactory = moduleFactory(CardModule);
