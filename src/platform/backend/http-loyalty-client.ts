/*
 * Reads and requests fan cards, reads and registers member cards, and reads the user's membership
 * over the shared BackendHttp. The calls that concern a module go through inModule, which checks
 * the id and builds the path prefix, while membership uses a fixed path. Answers pass through the
 * mappers of loyalty.dto before they reach the caller.
 */
import { inject, Injectable } from '@angular/core';
import { map, Observable, throwError } from 'rxjs';
import type { FancardDto, FancardRequestDto } from '../../../contracts/fan-cards';
import type {
  MembercardDto,
  MembercardRegistrationDto,
  MembercardSetupDto,
  MembershipDto,
} from '../../../contracts/member-cards';
import { BackendError } from './backend-error';
import { BackendHttp } from './backend-http';
import { toFancard, toMembercard, toMembercardSetup, toMembership } from './loyalty.dto';
import type { LoyaltyClient } from './loyalty-client.port';
import type {
  Fancard,
  Membercard,
  MembercardRegistration,
  MembercardSetup,
  Membership,
  ProfileFieldValues,
} from './loyalty-models';
import { pathSegment } from './path-segment';

// Implements the port's shape without extending it: the port names this class as its default.
@Injectable({ providedIn: 'root' })
export class HttpLoyaltyClient implements LoyaltyClient {
  private readonly http = inject(BackendHttp);

  fancard(moduleId: string): Observable<Fancard> {
    return this.inModule(moduleId, (module) => this.http.get<FancardDto>(`${module}/fancard`)).pipe(
      map(toFancard),
    );
  }

  requestFancard(moduleId: string, values: ProfileFieldValues, termsAccepted: boolean): Observable<Fancard> {
    const body: FancardRequestDto = { values, termsAccepted };
    return this.inModule(moduleId, (module) =>
      this.http.post<FancardDto>(`${module}/fancard/requests`, body),
    ).pipe(map(toFancard));
  }

  membercard(moduleId: string): Observable<MembercardSetup> {
    return this.inModule(moduleId, (module) =>
      this.http.get<MembercardSetupDto>(`${module}/membercard`),
    ).pipe(map(toMembercardSetup));
  }

  registerMembercard(moduleId: string, registration: MembercardRegistration): Observable<Membercard> {
    // For a new card the fields are picked one by one, so a cardNumber that happens to sit on the
    // object at run time is not sent. An existing card is copied whole, its number included.
    const body: MembercardRegistrationDto =
      registration.mode === 'NEW'
        ? { mode: 'NEW', values: registration.values, consent: registration.consent }
        : { ...registration };
    return this.inModule(moduleId, (module) =>
      this.http.post<MembercardDto>(`${module}/membercard`, body),
    ).pipe(map(toMembercard));
  }

  membership(): Observable<Membership> {
    return this.http.get<MembershipDto>('/me/membership').pipe(map(toMembership));
  }

  /**
   * Hands call the encoded module path, for example '/modules/m%2F1' for the id 'm/1'. For a
   * refused id call is never run, and the failure comes as an error of the returned Observable, so
   * the public methods need no check of their own.
   */
  private inModule<T>(moduleId: string, call: (modulePath: string) => Observable<T>): Observable<T> {
    const module = pathSegment(moduleId);
    if (!module) {
      return throwError(() => new BackendError('invalid', `No module "${moduleId}".`));
    }
    return call(`/modules/${module}`);
  }
}
