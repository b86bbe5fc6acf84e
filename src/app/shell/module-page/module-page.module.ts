/*
 * Declares the module page with the parts its template needs and routes the empty path to it, so
 * the parent route supplies the `:pageId` segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GenericModulePageModule } from '../generic-module-page/generic-module-page.module';
import { ModuleComponentTokenModule } from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { ModuleDetailsPage } from './module-details.page';
import { LibBackButtonModule } from '../../shared-ui/back-button/lib-back-button.module';
import { LibModuleIconModule } from '../../shared-ui/module-icon/lib-module-icon.module';

/** The module page at `page/:pageId`. */
@NgModule({
  declarations: [ModuleDetailsPage],
  imports: [
    GenericModulePageModule,
    ModuleComponentTokenModule,
    RouterModule.forChild([{ path: '', component: ModuleDetailsPage }]),
    LibBackButtonModule,
    LibModuleIconModule,
  ],
  exports: [ModuleDetailsPage],
})
export class ModulePageModule {}

/**
 * Must stay below the class: it is evaluated on load, and a class cannot be used before its
 * declaration has run.
 */
export const ModulePageModuleNgFactory = moduleFactory(ModulePageModule);
