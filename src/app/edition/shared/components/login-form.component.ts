import { ChangeDetectorRef, Component, inject, Input } from '@angular/core';
import { Router } from '@angular/router';
import { CHAIN_EMAIL_MAX_LENGTH, CHAIN_PASSWORD_MAX_LENGTH } from '../../../../../contracts/chain-auth';
import { BackendError } from '../../../../platform/backend/backend-error';
import { colorVersion } from '../folivant-enums';
import { safeReturnUrl } from '../folivant-page.service';
import { ChainAuthStore } from '../stores/chain-auth.store';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** The message for a sign-in that failed: the chain's own refusal, or what went wrong on the way. */
export function loginErrorText(error: unknown): string {
  if (error instanceof BackendError) {
    if (error.code === 'invalid-credentials') return 'E-Mail-Adresse oder Passwort ist falsch.';
    if (error.code === 'too-many-requests') return error.message;
    if (error.kind === 'offline')
      return 'Die Anmeldung ist gerade nicht möglich. Bitte prüfen Sie Ihre Internetverbindung.';
  }
  return 'Die Anmeldung ist fehlgeschlagen. Bitte versuchen Sie es erneut.';
}

/**
 * The edition's sign-in with e-mail address and password, shown by the cart, the reading list and
 * every account page while the customer is signed out; afterwards it leads to `returnUrl`.
 */
@Component({
  selector: 'app-folivant-login-form',
  standalone: false,
  templateUrl: './login-form.component.html',
  styleUrl: './login-form.component.css',
})
export class FolivantLoginForm {
  /** The app path to go to once signed in; only a path of this app is followed. */
  @Input() returnUrl: string | null = null;
  /** What the customer signs in for, said above the form. */
  @Input() reason = 'Bitte melden Sie sich mit Ihrem Kundenkonto an.';

  private readonly auth = inject(ChainAuthStore);
  private readonly router = inject(Router);
  private readonly changes = inject(ChangeDetectorRef);
  protected readonly dark = colorVersion.DARK;
  // The typed texts, read from the fields' input events.
  protected email = '';
  protected password = '';
  protected readonly emailMax = CHAIN_EMAIL_MAX_LENGTH;
  protected readonly passwordMax = CHAIN_PASSWORD_MAX_LENGTH;
  protected loading = false;
  protected error: string | null = null;

  /** Both fields are filled, the e-mail address looks like one, and neither is too long. */
  protected get valid(): boolean {
    return (
      EMAIL_PATTERN.test(this.email.trim()) &&
      this.email.length <= CHAIN_EMAIL_MAX_LENGTH &&
      this.password.length > 0 &&
      this.password.length <= CHAIN_PASSWORD_MAX_LENGTH
    );
  }

  protected typed(field: 'email' | 'password', event: Event): void {
    const target = event.target;
    if (target instanceof HTMLInputElement) this[field] = target.value;
  }

  /** A reader without an account opens the registration instead. */
  protected register(): void {
    void this.router.navigateByUrl('/folivant/registrierung');
  }

  async login(): Promise<void> {
    if (!this.valid || this.loading) return;
    this.loading = true;
    this.error = null;
    try {
      await this.auth.login(this.email, this.password);
      this.password = '';
      await this.router.navigateByUrl(safeReturnUrl(this.returnUrl, '/'), { replaceUrl: true });
    } catch (error) {
      this.error = loginErrorText(error);
    } finally {
      this.loading = false;
      this.changes.markForCheck();
    }
  }
}
