import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModuleOutletModule } from '../shared-ui/framework/module-host.module';
import { TooltipComponent } from './tooltip/tooltip.component';
import { UserProfileDynComponent } from './user-profile-dyn/user-profile-dyn.component';

const SHELL_PARTS = [TooltipComponent, UserProfileDynComponent];

/** The root's own parts: the tooltip and the user profile page's host (the home button loads apart). */
@NgModule({
  declarations: SHELL_PARTS,
  imports: [CommonModule, TranslatePipe, ModuleOutletModule],
  exports: SHELL_PARTS,
})
export class ShellModule {}
