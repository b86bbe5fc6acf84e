/*
 * Declares the header component and provides its class under `MODULE_COMPONENT_TOKEN`, from which
 * the module's user can learn what to render.
 */
import { NgModule } from '@angular/core';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { HeaderComponent } from './header.component';

/**
 * `useValue` hands out the class itself; `useClass` would make Angular create an instance instead.
 */
@NgModule({
  declarations: [HeaderComponent],
  imports: [FeatureModuleFrame, ModuleComponentTokenModule],
  exports: [HeaderComponent],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: HeaderComponent }],
})
export class HeaderModule {}

export const HeaderModuleNgFactory = moduleFactory(HeaderModule);
