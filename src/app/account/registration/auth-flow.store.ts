import { Injectable } from '@angular/core';

/**
 * The state of the sign-in and sign-up road for the whole app, so that every module's
 * registration service sees the same: whether the account screens are in registration mode, and
 * the address whose code the verification step waits for.
 */
@Injectable({ providedIn: 'root' })
export class AuthFlowStore {
  registerMode = false;
  pendingEmail: string | null = null;
}
