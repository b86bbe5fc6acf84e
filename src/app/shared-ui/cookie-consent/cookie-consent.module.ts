import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { HandleClickModule } from '../directives/handle-click.module';
import { DarkThemeDirective } from '../theme/dark-theme.directive';
import { UiSegment } from '../ui-kit/ui-segment';
import { UiToggle } from '../ui-kit/ui-toggle';
import { CookieConsentPage } from './cookie-consent.page';

/** The cookie consent content, with the UI kit's parts that only it shows. */
@NgModule({
  declarations: [CookieConsentPage],
  imports: [
    TranslatePipe,
    HandleClickModule,
    DarkThemeDirective,
    IonButton,
    IonCol,
    IonGrid,
    IonLabel,
    IonRow,
    IonSegmentButton,
    UiSegment,
    UiToggle,
  ],
  exports: [CookieConsentPage],
})
export class CookieConsentModule {}
