/*
 * Asks for the password and removes the account through the port, then clears the sign-in and
 * leads to the start page. The inherited `send` runs these steps and passes them the form.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { ACCOUNT_LIMITS } from '../../../../../contracts/chain-account';
import { CustomerAccountPort } from '../../../../platform/chain/customer-account.port';
import { EditionToast } from '../../shared/edition-toast.service';
import { ChainAuthStore } from '../../shared/stores/chain-auth.store';
import { AccountModal } from './account-modal';
import { removalForm } from './account-forms';

const LIMITS = ACCOUNT_LIMITS;

type RemovalForm = ReturnType<typeof removalForm>;

/** Deletes the customer account once the password confirms it; afterwards the app starts afresh. */
@Component({
  selector: 'app-folivant-remove-profile-modal',
  standalone: false,
  templateUrl: './folivant-remove-profile.modal.html',
  styleUrl: './account-modal.css',
  host: { class: 'folivant-edition' },
})
export class FolivantRemoveProfileModal extends AccountModal<RemovalForm> {
  private readonly port = inject(CustomerAccountPort);
  private readonly auth = inject(ChainAuthStore);
  private readonly router = inject(Router);
  private readonly toast = inject(EditionToast);
  readonly removeForm$ = new BehaviorSubject<RemovalForm | null>(removalForm());
  protected readonly limits = LIMITS;

  protected form(): RemovalForm | null {
    return this.removeForm$.value;
  }

  handleRemoveProfile(): Promise<void> {
    return this.send(async (form) => {
      // Comes first because a refusal rejects here and skips the rest: the customer stays signed
      // in and on the same page.
      await firstValueFrom(this.port.removeAccount(form.getRawValue().password));
      await this.auth.forgetAccount();
      // Replaces the current history entry, so going back doesn't return to the page of the
      // removed account.
      await this.router.navigateByUrl('/', { replaceUrl: true });
      // Not awaited, so the send finishes without waiting for the message.
      void this.toast.say('Ihr Kundenkonto wurde gelöscht.');
    });
  }
}
