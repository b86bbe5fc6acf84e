/*
 * Declares the picture layout page and makes it reachable in two ways: through the empty child
 * route, and through the component token, which names the page class to code that holds only the
 * module. The factory at the end is what the layout page registry's lazy import resolves to.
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
import { LayoutVisualPage } from './layout-visual.page';
import { HandleClickModule } from '../../../shared-ui/directives/handle-click.module';
import { DarkThemeDirective } from '../../../shared-ui/theme/dark-theme.directive';
import { LibPipesModule } from '../../../shared-ui/pipes/lib-pipes.module';

@NgModule({
  declarations: [LayoutVisualPage],
  imports: [
    FeatureModuleFrame,
    ModuleComponentTokenModule,
    RouterModule.forChild([{ path: '', component: LayoutVisualPage }]),
    LayoutPageHeaderModule,
    HandleClickModule,
    DarkThemeDirective,
    LibPipesModule,
  ],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: LayoutVisualPage }],
})
export class LayoutVisualPageModule {}

/**
 * The registry picks this constant out of the loaded chunk by name, so a rename has to be made in
 * its `visual` entry too.
 */
export const LayoutVisualPageModuleNgFactory = moduleFactory(LayoutVisualPageModule);
