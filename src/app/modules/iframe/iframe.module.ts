/*
 * Declares the iframe component and exports it, so that modules importing this one can use
 * `app-iframe` in their templates. The component class is also provided under
 * `MODULE_COMPONENT_TOKEN`.
 */
import { NgModule } from '@angular/core';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { ModuleIframeComponent } from './module-iframe.component';

/**
 * The component is not standalone, so this must stay the one module that declares it; others
 * import this module.
 */
@NgModule({
  declarations: [ModuleIframeComponent],
  imports: [FeatureModuleFrame, ModuleComponentTokenModule],
  exports: [ModuleIframeComponent],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: ModuleIframeComponent }],
})
export class IframeModule {}

export const IframeModuleNgFactory = moduleFactory(IframeModule);
