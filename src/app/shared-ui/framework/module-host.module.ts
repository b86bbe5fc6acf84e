import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { ModuleHostComponent } from './module-host.component';
import { ModuleSlotComponent } from './module-slot.component';

/** `app-module-host`, the one way to show a configured module, and `app-module-slot`, a module in a page. */
@NgModule({
  declarations: [ModuleHostComponent, ModuleSlotComponent],
  imports: [AsyncPipe, IonButton, TranslatePipe],
  exports: [ModuleHostComponent, ModuleSlotComponent],
})
export class ModuleHostModule {}
