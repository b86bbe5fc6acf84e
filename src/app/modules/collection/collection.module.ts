import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { BackendProviderGroup } from '../../../platform/backend/backend-provider-group';
import { UserServiceProviderGroup } from '../../account/user-library/user-service-provider-group';
import { ShopServiceProviderGroup } from '../../shop/price/shop-service-provider-group';
import { UserLibraryModule } from '../../account/user-library/user-library.module';
import { COLLECTION_DETAILS_COMPONENT } from '../../shared-ui/framework/collection-details.token';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { UiCheckbox } from '../../shared-ui/ui-kit/ui-checkbox';
import { UiRadioGroup } from '../../shared-ui/ui-kit/ui-radio-group';
import { LibImageModule } from '../../shared-ui/image/lib-image.module';
import { LibSlidesModule } from '../../shared-ui/slides/slides.module';
import { ListModule } from '../list/list.module';
import { SeparatorModule } from '../separator/separator.module';
import { ToolbarCollectionsModalCategoriesPage } from './collection-categories.page';
import { CollectionDetailsComponent } from './collection-details.component';
import { HtmlListComponent } from './html-list.component';
import { ModuleCollectionComponent } from './module-collection.component';
import { VariationOptionsPicker } from './variation-options-picker.component';

const COMPONENTS = [
  ModuleCollectionComponent,
  CollectionDetailsComponent,
  ToolbarCollectionsModalCategoriesPage,
  VariationOptionsPicker,
  HtmlListComponent,
];

/**
 * The collection module: its entry lists a collection's items; the collection details, which a
 * module page creates in its detail view, are bound beside it.
 */
@NgModule({
  declarations: COMPONENTS,
  imports: [
    RouterModule.forChild([]),
    FeatureModuleFrame,
    ModuleComponentTokenModule,
    SeparatorModule,
    ListModule,
    UserLibraryModule,
    LibSlidesModule,
    LibImageModule,
    IonButton,
    IonFooter,
    IonSpinner,
    IonBadge,
    UiCheckbox,
    IonCol,
    IonGrid,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonRadio,
    UiRadioGroup,
    IonRow,
    IonThumbnail,
  ],
  exports: COMPONENTS,
  providers: [
    BackendProviderGroup,
    UserServiceProviderGroup,
    ShopServiceProviderGroup,
    { provide: MODULE_COMPONENT_TOKEN, useValue: ModuleCollectionComponent },
    { provide: COLLECTION_DETAILS_COMPONENT, useValue: CollectionDetailsComponent },
  ],
})
export class CollectionModule {}

export const CollectionModuleNgFactory = moduleFactory(CollectionModule);
