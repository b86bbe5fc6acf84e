/*
 * Bundles the home page of the tab bar layout with its route, header and footer. The tabs come
 * from LayoutTabBarModule, which exports the bar but keeps the single tab component to itself, so
 * this page can place only the whole bar. That module brings its own icon and translate imports,
 * which is why the icon is absent here.
 */
import { NgModule } from '@angular/core';
import { LayoutPageHeaderModule } from '../header/layout-page-header.module';
import { RouterModule } from '@angular/router';
import { FeatureModuleFrame } from '../../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../../shared-ui/framework/module-factory';
import { LayoutTabBarModule } from './layout-tab-bar.module';
import { LayoutTabModule } from './layout-tab.module';
import { LayoutTabbarPage } from './layout-tabbar.page';
import { IonFooter } from '@ionic/angular/ion-footer';
import { HandleClickModule } from '../../../shared-ui/directives/handle-click.module';
import { DarkThemeDirective } from '../../../shared-ui/theme/dark-theme.directive';

/**
 * LayoutTabbarPage is both routed and bound to the token; replace it in both places together.
 */
@NgModule({
  declarations: [LayoutTabbarPage],
  imports: [
    FeatureModuleFrame,
    ModuleComponentTokenModule,
    LayoutTabModule,
    LayoutTabBarModule,
    LayoutPageHeaderModule,
    RouterModule.forChild([{ path: '', component: LayoutTabbarPage }]),
    HandleClickModule,
    DarkThemeDirective,
    IonFooter,
  ],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: LayoutTabbarPage }],
})
export class LayoutTabbarPageModule {}

export const LayoutTabbarPageModuleNgFactory = moduleFactory(LayoutTabbarPageModule);
