/*
 * Joins the tab bar page to the modules its template draws on and gives it the empty child path,
 * so the parent route has to supply `pageId`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModuleComponentTokenModule } from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { GenericModulePageModule } from '../generic-module-page/generic-module-page.module';
import { LayoutTabBarModule } from '../layout-pages/tabbar/layout-tab-bar.module';
import { ModuleTabbarPage } from './module-tabbar.page';

/** The module page shown under the tab bar layout's tabs, at `tab/:pageId`. */
@NgModule({
  declarations: [ModuleTabbarPage],
  imports: [
    GenericModulePageModule,
    LayoutTabBarModule,
    ModuleComponentTokenModule,
    RouterModule.forChild([{ path: '', component: ModuleTabbarPage }]),
  ],
})
export class ModuleTabbarPageModule {}

/**
 * Must follow the class declaration, since the call reads the class as soon as this file is
 * evaluated.
 */
export const ModuleTabbarPageModuleNgFactory = moduleFactory(ModuleTabbarPageModule);
