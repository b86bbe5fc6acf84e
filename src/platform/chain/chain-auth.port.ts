import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { ChainSession, FolivantCustomer } from './customer-models';
import { HttpChainAuthAdapter } from './http-chain-auth.adapter';

/**
 * Sign-in with the chain. Answered over HTTP unless a test puts a fake in its place; provided here,
 * the adapter loads with the first screen that needs it, not with the app's start.
 */
@Injectable({ providedIn: 'root', useClass: HttpChainAuthAdapter })
export abstract class ChainAuthPort {
  /** Fails with kind "unauthorised" (code `invalid-credentials`) for a wrong e-mail or password. */
  abstract login(email: string, password: string): Observable<ChainSession>;
  /** Ends the session of the token that the transport sends. */
  abstract logout(): Observable<void>;
  /** The customer of the token that the transport sends; fails "unauthorised" when it is no longer valid. */
  abstract me(): Observable<FolivantCustomer>;
}
