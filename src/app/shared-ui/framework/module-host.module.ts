import { NgModule } from '@angular/core';
import { ModuleHostComponent } from './module-host.component';

/** `app-module-host`, the one way to show a configured module. */
@NgModule({
  declarations: [ModuleHostComponent],
  exports: [ModuleHostComponent],
})
export class ModuleHostModule {}
