import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModuleIconComponent } from './module-icon.component';

/** `lib-module-icon`, an icon from the app's icon folder. */
@NgModule({
  declarations: [ModuleIconComponent],
  imports: [IonIcon],
  exports: [ModuleIconComponent],
})
export class LibModuleIconModule {}
