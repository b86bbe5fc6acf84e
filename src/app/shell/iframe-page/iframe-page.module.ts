/*
 * Bundles IframePage with its route and the modules its template may draw on. The empty child path
 * means the page appears at whatever path the parent route gives this module. IframePage is not
 * standalone, so what its template uses must be imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IframeModule } from '../../modules/iframe/iframe.module';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import { ModuleComponentTokenModule } from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { IframePage } from './iframe.page';
import { LibBackButtonModule } from '../../shared-ui/back-button/lib-back-button.module';

/** The iframe page. Binds no entry of its own, so it hands out the iframe module's. */
@NgModule({
  declarations: [IframePage],
  imports: [
    FeatureModuleFrame,
    IframeModule,
    ModuleComponentTokenModule,
    RouterModule.forChild([{ path: '', component: IframePage }]),
    LibBackButtonModule,
  ],
  exports: [IframePage],
})
export class IframePageModule {}

/**
 * Built once, when this file is first loaded.
 */
export const IframePageModuleNgFactory = moduleFactory(IframePageModule);
