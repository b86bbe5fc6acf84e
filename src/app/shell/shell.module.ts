import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { ModuleHostModule } from '../shared-ui/framework/module-host.module';
import { HomeButtonComponent } from './home-button/home-button.component';
import { TooltipComponent } from './tooltip/tooltip.component';
import { UserProfileDynComponent } from './user-profile-dyn/user-profile-dyn.component';

const SHELL_PARTS = [HomeButtonComponent, TooltipComponent, UserProfileDynComponent];

/** The root's own parts: the home button, the tooltip and the user profile page's host. */
@NgModule({
  declarations: SHELL_PARTS,
  imports: [CommonModule, TranslatePipe, IonButton, IonIcon, ModuleHostModule],
  exports: SHELL_PARTS,
})
export class ShellModule {}
