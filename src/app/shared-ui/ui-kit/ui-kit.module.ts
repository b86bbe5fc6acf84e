import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The UI kit's page skeleton, which nearly every screen uses and the start screen loads anyway.
 * A component used by few screens is imported by the feature module that uses it, so that no
 * module's first load brings the code of components it never shows.
 */
const UI_KIT = [IonButtons, IonContent, IonHeader, IonTitle, IonToolbar];

@NgModule({
  imports: UI_KIT,
  exports: UI_KIT,
})
export class UiKitModule {}
