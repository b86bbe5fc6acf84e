/*
 * Declares the HTML component and provides its class under `MODULE_COMPONENT_TOKEN`. Unlike a
 * module that shows nothing but its configuration, it also brings the backend providers, since its
 * content may come from a stored file.
 */
import { NgModule } from '@angular/core';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { BackendProviderGroup } from '../../../platform/backend/backend-provider-group';
import { HtmlComponent } from './html.component';

@NgModule({
  declarations: [HtmlComponent],
  imports: [FeatureModuleFrame, ModuleComponentTokenModule],
  exports: [HtmlComponent],
  providers: [BackendProviderGroup, { provide: MODULE_COMPONENT_TOKEN, useValue: HtmlComponent }],
})
export class HtmlModule {}

/**
 * Evaluated on import, so it has to follow the class declaration.
 */
export const HtmlModuleNgFactory = moduleFactory(HtmlModule);
