/*
 * Connects the e-mail form to the port's changeEmail call and passes the answer on to the profile
 * store. The inherited send does the rest: it checks the form, blocks a second submit, shows
 * errors and closes the dialog. A failure must therefore leave the callback as a rejection.
 */
import { Component, inject } from '@angular/core';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { ACCOUNT_LIMITS } from '../../../../../contracts/chain-account';
import { CustomerAccountPort } from '../../../../platform/chain/customer-account.port';
import { showsMismatch } from '../../shared/form-checks';
import { CustomerProfileStore } from '../../shared/stores/customer-profile.store';
import { AccountModal } from './account-modal';
import { emailForm } from './account-forms';

const LIMITS = ACCOUNT_LIMITS;

type EmailForm = ReturnType<typeof emailForm>;

/** Changes the e-mail address, which is also the user name; the password confirms it. */
@Component({
  selector: 'app-folivant-edit-email-modal',
  standalone: false,
  templateUrl: './folivant-edit-email.modal.html',
  styleUrl: './account-modal.css',
  host: { class: 'folivant-edition' },
})
export class FolivantEditEmailModal extends AccountModal<EmailForm> {
  private readonly port = inject(CustomerAccountPort);
  private readonly store = inject(CustomerProfileStore);
  readonly editEmailForm$ = new BehaviorSubject<EmailForm | null>(emailForm());
  protected readonly limits = LIMITS;

  protected form(): EmailForm | null {
    return this.editEmailForm$.value;
  }

  protected emailMismatch(): boolean {
    return showsMismatch(this.form(), 'email', 'emailRepeated');
  }

  handleEditEmail(): Promise<void> {
    return this.send(async (form) => {
      const { email, password } = form.getRawValue();
      // The address is trimmed, the password goes out exactly as typed. The store is updated only
      // after the port has answered, so a refusal leaves it as it was.
      this.store.changedTo(await firstValueFrom(this.port.changeEmail(email.trim(), password)));
    });
  }
}
