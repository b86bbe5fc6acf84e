/*
 * Makes the empty component the entry of a module type. The component token is bound by useValue
 * to the class itself, not to an instance, so whoever loads the module can read the class and
 * create it.
 */
import { NgModule } from '@angular/core';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { LazyZubComponent } from './lazy-zub.component';
import { Zub3Placeholder } from './zub3-placeholder';

/** An empty placeholder module type: a module page shows nothing for it. */
@NgModule({
  declarations: [LazyZubComponent],
  imports: [ModuleComponentTokenModule],
  exports: [LazyZubComponent],
  providers: [Zub3Placeholder, { provide: MODULE_COMPONENT_TOKEN, useValue: LazyZubComponent }],
})
export class Zub3Module {}

export const Zub3ModuleNgFactory = moduleFactory(Zub3Module);
