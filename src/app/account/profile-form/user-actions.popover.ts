/*
 * Runs two account actions from a popover, and both close the popover before they touch the
 * account. Switching signs out and goes to the login page. Deleting asks in an alert first, keeps
 * the loading overlay up while the deletion runs, and ends on the root route or with an error
 * alert.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ModulePopoverController } from '../../shared-ui/framework/overlay-controllers';
import { LoadingHelper } from '../../shared-ui/services/loading-helper';
import { AccountSession } from '../user-library/account-session.service';
import { ProfileService } from '../user-library/profile.service';

/** The profile's two actions: sign in with another account, or delete this one. */
@Component({
  selector: 'app-user-actions-popover',
  standalone: false,
  templateUrl: './user-actions.popover.html',
  styleUrl: './user-actions.popover.css',
})
export class UserActionsPopover {
  private readonly popovers = inject(ModulePopoverController);
  private readonly profiles = inject(ProfileService);
  private readonly session = inject(AccountSession);
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly loading = inject(LoadingHelper);

  readonly showChangeProfileButton = true;
  readonly showRemoveProfileButton = true;

  async changeProfile(): Promise<void> {
    await this.popovers.dismiss();
    await this.session.logout();
    await this.router.navigateByUrl('/login');
  }

  async removeProfile(): Promise<void> {
    await this.popovers.dismiss();
    const confirm = await this.alerts.create({
      header: this.translate.instant('app.profile.deleteProfileButton'),
      message: this.translate.instant('app.profile.deleteProfileQuestion'),
      buttons: [
        { text: this.translate.instant('app.general.cancel'), role: 'cancel' },
        {
          text: this.translate.instant('app.profile.deleteProfileConfirm'),
          role: 'destructive',
          cssClass: 'alert-danger',
        },
      ],
    });
    await confirm.present();
    const { role } = await confirm.onDidDismiss();
    // Only the delete button carries this role, so cancelling or closing the alert in another way
    // ends here with nothing deleted.
    if (role !== 'destructive') return;
    await this.loading.show();
    try {
      // Without the default value, firstValueFrom rejects when the stream completes without
      // emitting, and a finished deletion would then show the error alert.
      await firstValueFrom(this.profiles.deleteAccount(), { defaultValue: undefined });
      await this.router.navigateByUrl('/');
    } catch {
      const failed = await this.alerts.create({
        message: this.translate.instant('app.profile.deleteProfileError'),
        buttons: [this.translate.instant('app.general.OK')],
      });
      await failed.present();
    } finally {
      // Runs after success and failure alike. Presenting the error alert resolves once it is
      // visible, so the overlay goes away while the alert is still open.
      await this.loading.hide();
    }
  }
}
