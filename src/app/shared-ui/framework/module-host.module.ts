import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { ModuleHostComponent } from './module-host.component';

/** `app-module-host`, the one way to show a configured module. */
@NgModule({
  declarations: [ModuleHostComponent],
  imports: [IonButton, TranslatePipe],
  exports: [ModuleHostComponent],
})
export class ModuleHostModule {}
