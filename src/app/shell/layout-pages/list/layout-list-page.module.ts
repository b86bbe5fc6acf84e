/*
 * Bundles the list layout page with its route, the shared header and the Ionic list parts.
 * LayoutListPage is not standalone, so its template can use only what this module declares or
 * imports; an element dropped from the imports is no longer recognised there. The page itself is
 * bound to the component token.
 */
import { NgModule } from '@angular/core';
import { LayoutPageHeaderModule } from '../header/layout-page-header.module';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { FeatureModuleFrame } from '../../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../../shared-ui/framework/module-factory';
import { LayoutListPage } from './layout-list.page';
import { HandleClickModule } from '../../../shared-ui/directives/handle-click.module';
import { DarkThemeDirective } from '../../../shared-ui/theme/dark-theme.directive';

/**
 * The binding in providers must name the same class as the empty route, or the two ways to this
 * page would differ.
 */
@NgModule({
  declarations: [LayoutListPage],
  imports: [
    FeatureModuleFrame,
    ModuleComponentTokenModule,
    RouterModule.forChild([{ path: '', component: LayoutListPage }]),
    LayoutPageHeaderModule,
    IonList,
    IonItem,
    IonLabel,
    HandleClickModule,
    DarkThemeDirective,
  ],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: LayoutListPage }],
})
export class LayoutListPageModule {}

/**
 * Created once at load from the module above.
 */
export const LayoutListPageModuleNgFactory = moduleFactory(LayoutListPageModule);
