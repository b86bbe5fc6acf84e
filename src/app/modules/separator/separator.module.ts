/*
 * Makes the separator usable in other modules' templates, such as the list's, and binds its class
 * to `MODULE_COMPONENT_TOKEN` for lookup by token.
 */
import { NgModule } from '@angular/core';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { SeparatorComponent } from './separator.component';

/**
 * Importing modules receive this token binding too; one with its own component must provide the
 * token itself.
 */
@NgModule({
  declarations: [SeparatorComponent],
  imports: [FeatureModuleFrame, ModuleComponentTokenModule],
  exports: [SeparatorComponent],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: SeparatorComponent }],
})
export class SeparatorModule {}

export const SeparatorModuleNgFactory = moduleFactory(SeparatorModule);
