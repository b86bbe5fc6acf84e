/*
 * Bundles the layout page without navigation with its route and the shared header, and binds that
 * page as the module's component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LayoutPageHeaderModule } from '../header/layout-page-header.module';
import { FeatureModuleFrame } from '../../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../../shared-ui/framework/module-factory';
import { LayoutDisabledPage } from './layout-disabled.page';

/**
 * A module's own provider wins over those of its imports, so the token yields LayoutDisabledPage
 * whatever the imported modules bind.
 */
@NgModule({
  declarations: [LayoutDisabledPage],
  imports: [
    FeatureModuleFrame,
    ModuleComponentTokenModule,
    LayoutPageHeaderModule,
    RouterModule.forChild([{ path: '', component: LayoutDisabledPage }]),
  ],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: LayoutDisabledPage }],
})
export class LayoutDisabledPageModule {}

/**
 * Passes on the module together with its binding.
 */
export const LayoutDisabledPageModuleNgFactory = moduleFactory(LayoutDisabledPageModule);
