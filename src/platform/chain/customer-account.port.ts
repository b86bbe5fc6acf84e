import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type {
  Country,
  FolivantCustomerProfile,
  ProfileChange,
  Registration,
  RegistrationSession,
} from './account-models';
import { HttpCustomerAccountAdapter } from './http-customer-account.adapter';

/**
 * The customer's own account with the chain: registration, profile, password, e-mail and removal.
 * Refusals keep the chain's German message.
 */
@Injectable({ providedIn: 'root', useClass: HttpCustomerAccountAdapter })
export abstract class CustomerAccountPort {
  /** Registers and answers the new customer's session; 409 for a taken address, 400 for a refused value. */
  abstract register(registration: Registration): Observable<RegistrationSession>;
  abstract countries(): Observable<Country[]>;
  abstract profile(): Observable<FolivantCustomerProfile>;
  abstract changeProfile(change: ProfileChange): Observable<FolivantCustomerProfile>;
  /** Fails "forbidden" for a wrong old password. */
  abstract changePassword(passwordOld: string, password: string): Observable<void>;
  abstract changeEmail(email: string, password: string): Observable<FolivantCustomerProfile>;
  /** Removes the account and ends all its sessions. */
  abstract removeAccount(password: string): Observable<void>;
}
