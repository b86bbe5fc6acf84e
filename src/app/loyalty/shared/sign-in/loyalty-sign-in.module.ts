import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { FeatureModuleFrame } from '../../../shared-ui/framework/feature-module-frame.module';
import { LoyaltySignInComponent } from './loyalty-sign-in.component';

/** The sign-in button that every loyalty module shows while nobody is signed in. */
@NgModule({
  declarations: [LoyaltySignInComponent],
  imports: [FeatureModuleFrame, IonButton],
  exports: [LoyaltySignInComponent],
})
export class LoyaltySignInModule {}
