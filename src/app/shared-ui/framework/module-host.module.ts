import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ModuleHostComponent } from './module-host.component';
import { ModuleSlotComponent } from './module-slot.component';

/** `app-module-host`, the one way to show a configured module. */
@NgModule({
  declarations: [ModuleHostComponent],
  exports: [ModuleHostComponent],
})
export class ModuleOutletModule {}

/** `app-module-host` and `app-module-slot`, a module in a page with its list's retry. */
@NgModule({
  declarations: [ModuleSlotComponent],
  imports: [AsyncPipe, ModuleOutletModule],
  exports: [ModuleOutletModule, ModuleSlotComponent],
})
export class ModuleHostModule {}
