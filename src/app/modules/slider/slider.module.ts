/*
 * Brings together what the slider's template draws on: the slides, the click handling and the
 * images. The component is exported for other templates and its class is bound to
 * `MODULE_COMPONENT_TOKEN`.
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
import { LibSlidesModule } from '../../shared-ui/slides/slides.module';
import { SliderComponent } from './slider.component';

/**
 * `LibSlidesModule` is also what lets the component's `ViewChild(SlidesComponent)` find a match;
 * without the import the slides element would not be recognised.
 */
@NgModule({
  declarations: [SliderComponent],
  imports: [
    FeatureModuleFrame,
    ModuleComponentTokenModule,
    LibSlidesModule,
    HandleClickModule,
    LibImageModule,
  ],
  exports: [SliderComponent],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: SliderComponent }],
})
export class SliderModule {}

export const SliderModuleNgFactory = moduleFactory(SliderModule);
