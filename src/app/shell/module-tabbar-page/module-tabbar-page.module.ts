import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModuleComponentTokenModule } from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { ModuleDetailsPage } from '../module-page/module-details.page';
import { ModulePageModule } from '../module-page/module-page.module';

/** The module page shown under the tab bar layout, at `tab/:pageId`. */
@NgModule({
  imports: [
    ModulePageModule,
    ModuleComponentTokenModule,
    RouterModule.forChild([{ path: '', component: ModuleDetailsPage }]),
  ],
})
export class ModuleTabbarPageModule {}

export const ModuleTabbarPageModuleNgFactory = moduleFactory(ModuleTabbarPageModule);
