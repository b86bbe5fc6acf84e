/*
 * Packs the activities list and the page of a single activity into one module that can be loaded
 * on demand. An address reaches them through the child routes, where the part after the slash
 * becomes the `id` that the detail page reads; other code reaches the list through
 * `PROFILE_MENU_SCREEN`, whose value is the component class itself, not an instance. The order of
 * the imports carries meaning: when two imported modules provide the same token, Angular keeps the
 * later one. The module's own `providers` win over those of its imports, so the screen bound here
 * holds whatever they bind.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackendProviderGroup } from '../../../platform/backend/backend-provider-group';
import { ListModule } from '../../modules/list/list.module';
import { SeparatorModule } from '../../modules/separator/separator.module';
import { LibBackButtonModule } from '../../shared-ui/back-button/lib-back-button.module';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import { ModuleComponentTokenModule } from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { LibPipesModule } from '../../shared-ui/pipes/lib-pipes.module';
import { PROFILE_MENU_SCREEN } from '../profile/profile-entries';
import { UserLibraryModule } from '../user-library/user-library.module';
import { UserServiceProviderGroup } from '../user-library/user-service-provider-group';
import { ActivitiesPage } from './activities.page';
import { ActivityDetailPage } from './activity-detail.page';

/**
 * The activities page and an activity's page, by route ("" and ":id") or as modals of the user
 * profile page. The user library comes after the content modules, so that its binding of the
 * module component token is the one in force.
 */
@NgModule({
  declarations: [ActivityDetailPage, ActivitiesPage],
  imports: [
    RouterModule.forChild([
      { path: '', component: ActivitiesPage },
      { path: ':id', component: ActivityDetailPage },
    ]),
    FeatureModuleFrame,
    LibBackButtonModule,
    LibPipesModule,
    ModuleComponentTokenModule,
    SeparatorModule,
    ListModule,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonTitle,
    IonToolbar,
    UserLibraryModule,
  ],
  providers: [
    ...BackendProviderGroup,
    ...UserServiceProviderGroup,
    { provide: PROFILE_MENU_SCREEN, useValue: ActivitiesPage },
  ],
})
export class ActivitiesPageModule {}

/**
 * The export that the `activities` entry of the account routes picks out of the loaded file, to
 * hand its `moduleType` to the router. The name is part of that contract: renaming it here alone
 * breaks the route's import callback.
 */
export const ActivitiesPageModuleNgFactory = moduleFactory(ActivitiesPageModule);
