/*
 * Declares and exports the text component, offers it under `MODULE_COMPONENT_TOKEN` and hands the
 * finished NgModule to `moduleFactory`.
 */
import { NgModule } from '@angular/core';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { TextComponent } from './text.component';

/**
 * `useValue` provides the component class itself, not an instance of it.
 */
@NgModule({
  declarations: [TextComponent],
  imports: [FeatureModuleFrame, ModuleComponentTokenModule],
  exports: [TextComponent],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: TextComponent }],
})
export class TextModule {}

export const TextModuleNgFactory = moduleFactory(TextModule);
