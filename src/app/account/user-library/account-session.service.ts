import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AuthClient } from '../../../platform/backend/auth-client.port';

/**
 * The session as the account screens see it. Signing out ends the session on the backend; the
 * user-scoped stores (profile, cart, …) watch the session and drop the user's data themselves.
 */
@Injectable({ providedIn: 'root' })
export class AccountSession {
  private readonly auth = inject(AuthClient);

  readonly user$ = this.auth.user$;

  logout(): Promise<void> {
    return firstValueFrom(this.auth.signOut());
  }
}
