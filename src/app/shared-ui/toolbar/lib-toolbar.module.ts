import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ToolbarComponent } from './toolbar.component';

/** `lib-toolbar-component`, the module pages' configured footer toolbar (its segments load apart). */
@NgModule({
  declarations: [ToolbarComponent],
  imports: [NgTemplateOutlet, TranslatePipe, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonLabel],
  exports: [ToolbarComponent],
})
export class LibToolbarModule {}
