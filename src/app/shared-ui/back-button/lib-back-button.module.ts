import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from './back-button.component';

/** `lib-back-button`. */
@NgModule({
  declarations: [BackButtonComponent],
  imports: [IonButton, IonIcon, TranslatePipe],
  exports: [BackButtonComponent],
})
export class LibBackButtonModule {}
