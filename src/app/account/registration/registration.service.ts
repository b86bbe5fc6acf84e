import { inject, Injectable } from '@angular/core';
import { firstValueFrom, Observable, of, switchMap, take } from 'rxjs';
import { BackendUser } from '../../../platform/backend/backend-models';
import { BackendService } from '../../../platform/backend/backend.service';
import { ProfileService } from '../user-library/profile.service';
import { UserProfile } from '../user-library/user-profile';
import { AuthFlowStore } from './auth-flow.store';
import { RegistrationEmailRule } from './registration-email.rule';
import { RegistrationPasswordRule } from './registration-password.rule';

/**
 * Sign-in and sign-up of the platform's account modules: a facade over the session, the profile
 * and the app-wide state of the sign-up road, so that every module's instance sees the same.
 */
@Injectable()
export class RegistrationService {
  private readonly backend = inject(BackendService);
  private readonly profiles = inject(ProfileService);
  private readonly flow = inject(AuthFlowStore);
  readonly emailRule = inject(RegistrationEmailRule);
  readonly passwordRule = inject(RegistrationPasswordRule);

  /** True from a sign-up's verification until its profile has been sent. */
  get registerMode(): boolean {
    return this.flow.registerMode;
  }

  set registerMode(value: boolean) {
    this.flow.registerMode = value;
  }

  /** The address whose mailed code the verification step waits for. */
  get pendingEmail(): string | null {
    return this.flow.pendingEmail;
  }

  signIn(email: string, password: string): Promise<BackendUser> {
    return firstValueFrom(this.backend.signIn(email.trim(), password));
  }

  /** Starts a sign-up; the code goes to the address, which the verification step then waits for. */
  async register(email: string, password: string): Promise<void> {
    await firstValueFrom(this.backend.register(email.trim(), password), { defaultValue: undefined });
    this.flow.pendingEmail = email.trim();
  }

  /** Ends the sign-up with the code; the account screens go on in registration mode. */
  async verify(code: string): Promise<BackendUser> {
    const user = await firstValueFrom(this.backend.verify(this.flow.pendingEmail ?? '', code.trim()));
    this.flow.pendingEmail = null;
    this.flow.registerMode = true;
    return user;
  }

  resendCode(): Promise<void> {
    return firstValueFrom(this.backend.resendCode(this.flow.pendingEmail ?? ''), { defaultValue: undefined });
  }

  /** The signed-in user's profile once, null while signed out; then completes. */
  currentProfile(): Observable<UserProfile | null> {
    return this.backend.currentUser$.pipe(
      take(1),
      switchMap((user) => (user ? this.profiles.loadProfile() : of(null))),
      take(1),
    );
  }
}
