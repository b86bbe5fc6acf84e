import { NgModule } from '@angular/core';
import { LayoutPageHeaderModule } from '../header/layout-page-header.module';
import { RouterModule } from '@angular/router';
import { GenericModulePageModule } from '../../generic-module-page/generic-module-page.module';
import { FeatureModuleFrame } from '../../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../../shared-ui/framework/module-factory';
import { LayoutVisualPage } from './layout-visual.page';

@NgModule({
  declarations: [LayoutVisualPage],
  imports: [
    FeatureModuleFrame,
    ModuleComponentTokenModule,
    RouterModule.forChild([{ path: '', component: LayoutVisualPage }]),
    GenericModulePageModule,
    LayoutPageHeaderModule,
  ],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: LayoutVisualPage }],
})
export class LayoutVisualPageModule {}

export const LayoutVisualPageModuleNgFactory = moduleFactory(LayoutVisualPageModule);
