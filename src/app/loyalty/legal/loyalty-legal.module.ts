import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import { HtmlModule } from '../../modules/html/html.module';
import { FancardLegalModalComponent } from './fancard-legal-modal.component';

/** The legal text modal that the fan card and the member card share. */
@NgModule({
  declarations: [FancardLegalModalComponent],
  imports: [FeatureModuleFrame, HtmlModule, IonButton, IonIcon],
  exports: [FancardLegalModalComponent, HtmlModule],
})
export class LoyaltyLegalModule {}
