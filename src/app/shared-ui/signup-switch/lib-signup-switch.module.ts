import { NgModule } from '@angular/core';
import { UiToggle } from '../ui-kit/ui-toggle';
import { MembercardSignupSwitchComponent } from './membercard-signup-switch.component';

/** The member card sign-up switch, a form control of its own. */
@NgModule({
  declarations: [MembercardSignupSwitchComponent],
  imports: [UiToggle],
  exports: [MembercardSignupSwitchComponent],
})
export class LibSignupSwitchModule {}
