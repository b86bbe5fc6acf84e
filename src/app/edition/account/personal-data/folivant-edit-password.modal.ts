/*
 * Connects the password form to the port's changePassword call. The inherited send runs the call
 * for a valid form, closes the dialog when it succeeds and turns a rejection into the error line.
 * Unlike a profile change, this touches no store.
 */
import { Component, inject } from '@angular/core';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { ACCOUNT_LIMITS } from '../../../../../contracts/chain-account';
import { CustomerAccountPort } from '../../../../platform/chain/customer-account.port';
import { showsMismatch } from '../../shared/form-checks';
import { AccountModal } from './account-modal';
import { passwordForm } from './account-forms';

const LIMITS = ACCOUNT_LIMITS;

type PasswordForm = ReturnType<typeof passwordForm>;

/** Changes the password: the old one, and the new one twice under the shared password rule. */
@Component({
  selector: 'app-folivant-edit-password-modal',
  standalone: false,
  templateUrl: './folivant-edit-password.modal.html',
  styleUrl: './account-modal.css',
  host: { class: 'folivant-edition' },
})
export class FolivantEditPasswordModal extends AccountModal<PasswordForm> {
  private readonly port = inject(CustomerAccountPort);
  readonly editPasswordForm$ = new BehaviorSubject<PasswordForm | null>(passwordForm());
  protected readonly limits = LIMITS;

  protected form(): PasswordForm | null {
    return this.editPasswordForm$.value;
  }

  passowordMatchCheck(): boolean {
    return showsMismatch(this.form(), 'password', 'passwordRepeated');
  }

  handleEditPassword(): Promise<void> {
    return this.send(async (form) => {
      const { passwordOld, password } = form.getRawValue();
      // Only the old and the new password are sent, both untrimmed; the repeat serves the form's
      // check alone. firstValueFrom rejects when nothing is emitted, so the port must emit once
      // for the dialog to close.
      await firstValueFrom(this.port.changePassword(passwordOld, password));
    });
  }
}
