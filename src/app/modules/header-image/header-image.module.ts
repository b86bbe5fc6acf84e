/*
 * Bundles the header image component with the slider, iframe, click and image modules it imports.
 * It also provides the component class under `MODULE_COMPONENT_TOKEN`, so code holding the
 * module's injector can get the component without naming it.
 */
import { NgModule } from '@angular/core';
import { HandleClickModule } from '../../shared-ui/directives/handle-click.module';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { LibImageModule } from '../../shared-ui/image/lib-image.module';
import { IframeModule } from '../iframe/iframe.module';
import { SliderModule } from '../slider/slider.module';
import { HeaderImageComponent } from './header-image.component';

@NgModule({
  declarations: [HeaderImageComponent],
  imports: [
    FeatureModuleFrame,
    ModuleComponentTokenModule,
    SliderModule,
    IframeModule,
    HandleClickModule,
    LibImageModule,
  ],
  exports: [HeaderImageComponent],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: HeaderImageComponent }],
})
export class HeaderImageModule {}

/**
 * Must stand below the class: the call runs on import, and a class cannot be read before its
 * declaration has run.
 */
export const HeaderImageModuleNgFactory = moduleFactory(HeaderImageModule);
