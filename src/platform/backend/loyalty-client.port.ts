import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpLoyaltyClient } from './http-loyalty-client';
import {
  Fancard,
  Membercard,
  MembercardRegistration,
  MembercardSetup,
  Membership,
  ProfileFieldValues,
} from './loyalty-models';

/**
 * The platform backend's fan cards and member cards; every call needs a signed-in user, and the
 * server decides every status and number. Its HTTP adapter is its default, so that only the loyalty
 * modules' chunks carry it.
 */
@Injectable({ providedIn: 'root', useClass: HttpLoyaltyClient })
export abstract class LoyaltyClient {
  abstract fancard(moduleId: string): Observable<Fancard>;
  abstract requestFancard(
    moduleId: string,
    values: ProfileFieldValues,
    termsAccepted: boolean,
  ): Observable<Fancard>;
  abstract membercard(moduleId: string): Observable<MembercardSetup>;
  abstract registerMembercard(moduleId: string, registration: MembercardRegistration): Observable<Membercard>;
  abstract membership(): Observable<Membership>;
}
