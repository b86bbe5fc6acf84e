/*
 * Keeps the customer's profile, password, payment means and card in memory, so that specs can
 * change them and read them back. Changes to the account pass through one helper that uses up a
 * waiting outage first, then a waiting refusal, and only otherwise runs the change. Password
 * checks come before that helper and run when the method is called, while the change itself runs
 * on subscribing. The starting values are those of the fake login, but changes made here do not
 * reach that login.
 */
import { Injectable } from '@angular/core';
import { defer, delay, Observable, of, throwError } from 'rxjs';
import { BackendError } from '../platform/backend/backend-error';
import type {
  Country,
  CurrentPayment,
  CustomerCard,
  CustomerPaymentMeans,
  FolivantCustomerProfile,
  ProfileChange,
  Registration,
  RegistrationSession,
} from '../platform/chain/account-models';
import { CustomerAccountPort } from '../platform/chain/customer-account.port';
import { CustomerCardPort } from '../platform/chain/customer-card.port';
import { PaymentMeansPort } from '../platform/chain/payment-means.port';
import { FAKE_CUSTOMER, FAKE_PASSWORD } from './fake-chain-account-ports';

export const FAKE_PROFILE: FolivantCustomerProfile = {
  ...FAKE_CUSTOMER,
  salutation: 'FRAU',
  phone: '0221 1234',
  mobilePhone: '',
  birthDate: '1985-03-05',
};

/**
 * A 403 becomes the kind 'unauthorised', other statuses 'invalid'; a conflict is therefore told
 * apart by its status and code, not by its kind.
 */
const refused = (status: number, code: 'conflict' | 'forbidden' | 'invalid', message: string) =>
  new BackendError(
    status === 409 ? 'invalid' : status === 403 ? 'unauthorised' : 'invalid',
    message,
    status,
    code,
  );

/** The customer's account in memory; `failNext` makes the next change go offline, `refuseNext` refuses it. */
@Injectable()
export class FakeCustomerAccountPort extends CustomerAccountPort {
  /**
   * A copy for each instance, so that a spec assigning to its fields leaves the shared
   * FAKE_PROFILE as it is.
   */
  profileValue: FolivantCustomerProfile = { ...FAKE_PROFILE };
  password = FAKE_PASSWORD;
  registrations: Registration[] = [];
  removed = 0;
  failNext = false;
  /** A German refusal the next change gets, as the chain words it. */
  refuseNext: string | null = null;

  private answer<T>(value: () => T): Observable<T> {
    return defer(() => {
      // The outage is tested first: with both set, the first change goes offline and the second
      // gets the refusal. Each is cleared as it is used, so a third change succeeds.
      if (this.failNext) {
        this.failNext = false;
        return throwError(() => new BackendError('offline', 'offline'));
      }
      if (this.refuseNext) {
        const message = this.refuseNext;
        this.refuseNext = null;
        return throwError(() => refused(409, 'conflict', message));
      }
      return of(value());
    });
  }

  register(registration: Registration): Observable<RegistrationSession> {
    return this.answer(() => {
      this.registrations.push(registration);
      // The token is numbered after the push, so the first registration gets token-r1.
      // `profileValue` and `password` stay as they were.
      return {
        token: `token-r${this.registrations.length}`,
        expiresAt: '2030-01-01',
        customer: {
          email: registration.email,
          firstName: registration.firstName,
          lastName: registration.lastName,
          customerNumber: '5000001',
        },
      };
    });
  }

  countries(): Observable<Country[]> {
    return of([
      { value: 'DE', label: 'Deutschland' },
      { value: 'AT', label: 'Österreich' },
    ]);
  }

  profile(): Observable<FolivantCustomerProfile> {
    return defer(() => of({ ...this.profileValue }));
  }

  changeProfile(change: ProfileChange): Observable<FolivantCustomerProfile> {
    // Stores a new merged object instead of editing the old one; fields that the change leaves out
    // keep their values.
    return this.answer(() => (this.profileValue = { ...this.profileValue, ...change }));
  }

  changePassword(passwordOld: string, password: string): Observable<void> {
    // The password check gives way to a waiting outage or refusal, so the error that the test set
    // up is the one delivered.
    if (passwordOld !== this.password && !this.failNext && !this.refuseNext)
      return throwError(() => refused(403, 'forbidden', 'Das alte Passwort ist nicht richtig.'));
    return this.answer(() => void (this.password = password));
  }

  changeEmail(email: string, password: string): Observable<FolivantCustomerProfile> {
    // Here the password check comes first: a wrong password is refused and leaves `failNext` and
    // `refuseNext` set for a later change. removeAccount works the same way.
    if (password !== this.password)
      return throwError(() => refused(403, 'forbidden', 'Das Passwort ist nicht richtig.'));
    return this.answer(() => (this.profileValue = { ...this.profileValue, email }));
  }

  removeAccount(password: string): Observable<void> {
    if (password !== this.password)
      return throwError(() => refused(403, 'forbidden', 'Das Passwort ist nicht richtig.'));
    // Counts the removal and nothing more; profile and password remain readable.
    return this.answer(() => void this.removed++);
  }
}

/** Payment means in memory; `failing` makes every change fail as the network would. */
@Injectable()
export class FakePaymentMeansPort extends PaymentMeansPort {
  stored: CustomerPaymentMeans = { bankAccounts: [], creditCards: [], current: null };
  failing = false;
  sent: CurrentPayment[] = [];

  paymentMeans(): Observable<CustomerPaymentMeans> {
    return defer(() => of(structuredClone(this.stored)));
  }

  setCurrentPayment(current: CurrentPayment): Observable<CurrentPayment> {
    return defer(() => {
      // Noted before the failure check, so `sent` also holds attempts that did not get through.
      this.sent.push(current);
      if (this.failing) return throwError(() => new BackendError('offline', 'offline'));
      this.stored.current = { ...current };
      // delay(0) delivers the answer in a later timer task, so a spec must wait or advance fake
      // timers. Until then it can observe the saving state, although `stored` already holds the
      // new choice.
      return of({ ...current }).pipe(delay(0));
    });
  }
}

/** The customer card in memory; null until applied for. */
@Injectable()
export class FakeCustomerCardPort extends CustomerCardPort {
  card: CustomerCard | null = null;
  applications = 0;

  customerCard(): Observable<CustomerCard | null> {
    return defer(() => of(this.card && { ...this.card }));
  }

  applyForCard(): Observable<CustomerCard> {
    return defer(() => {
      this.applications++;
      // A second application raises the count but keeps the existing card with its points.
      this.card ??= { code: '2900000000017', points: 0 };
      return of({ ...this.card });
    });
  }
}
