/*
 * Takes the code that completes a sign-up, or asks for another one, and goes on to the profile
 * form once the code is accepted. Both actions share the `sending` flag, so they cannot overlap,
 * and both turn a failure into a translation key in `error`. The address itself lives in the
 * app-wide flow state behind `RegistrationService`.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { VERIFICATION_CODE_LENGTH } from '../../../../contracts/auth';
import { Field, FieldGroup, FieldRules, inputText } from '../forms/field-group';
import { registrationErrorKey } from '../registration/registration-error';
import { RegistrationService } from '../registration/registration.service';

/** The sign-up's second step: the six-digit code from the mail, or a new one. */
@Component({
  selector: 'app-verification',
  standalone: false,
  templateUrl: './verification.page.html',
  styleUrl: './registration.page.css',
})
export class VerificationPage {
  private readonly registration = inject(RegistrationService);
  private readonly router = inject(Router);

  /**
   * Read once at construction, so the address stays on the page after a successful `verify` clears
   * the pending one.
   */
  readonly email = this.registration.pendingEmail;
  readonly codeForm = new FieldGroup({
    code: new Field<string>('', [
      FieldRules.required,
      FieldRules.pattern(new RegExp(`^\\s*\\d{${VERIFICATION_CODE_LENGTH}}\\s*$`)),
    ]),
  });
  protected readonly inputText = inputText;
  sending = false;
  /** Why the last step failed, as a translation key. */
  error: string | null = null;
  resent = false;

  async submit(): Promise<void> {
    if (!this.codeForm.valid || this.sending) return;
    this.sending = true;
    this.error = null;
    try {
      await this.registration.verify(this.codeForm.getRawValue().code);
      await this.router.navigateByUrl('/profile-form');
    } catch (error) {
      this.error = registrationErrorKey(error);
    } finally {
      // Runs after success and failure alike; otherwise one refused code would block each later
      // submit and resend.
      this.sending = false;
    }
  }

  async resend(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    this.error = null;
    this.resent = false;
    try {
      await this.registration.resendCode();
      this.resent = true;
      // The typed code is dropped only once the request has succeeded; after a failure it stays.
      this.codeForm.reset();
    } catch (error) {
      this.error = registrationErrorKey(error);
    } finally {
      this.sending = false;
    }
  }

  back(): void {
    void this.router.navigateByUrl('/registration?mode=register');
  }
}
