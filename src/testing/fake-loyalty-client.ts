/*
 * Keeps fan cards, member cards and a membership record in memory. Reads hand out copies, while
 * the two writes change the stored card or setup, so a later read shows the result. A write first
 * looks up its module, then spends a waiting refusal, and only after that records the request and
 * changes anything. All of this happens at the call, not on subscription.
 */
import { Injectable } from '@angular/core';
import { Observable, of, throwError } from 'rxjs';
import { BackendError } from '../platform/backend/backend-error';
import { LoyaltyClient } from '../platform/backend/loyalty-client.port';
import {
  Fancard,
  Membercard,
  MembercardRegistration,
  MembercardSetup,
  Membership,
  ProfileFieldValues,
} from '../platform/backend/loyalty-models';

/** A server-side refusal the fake answers with: its kind, status and code. */
export type FakeRefusal = [kind: BackendError['kind'], status: number, code: BackendError['code']];

/**
 * Fan cards and member cards in memory for one user. A request turns the card PENDING; `refuse`
 * makes the next write answer with that refusal instead.
 */
@Injectable()
export class FakeLoyaltyClient extends LoyaltyClient {
  readonly fancards = new Map<string, Fancard>();
  readonly membercards = new Map<string, MembercardSetup>();
  membershipRecord: Membership = { isMember: false, fields: [] };
  readonly requests: { moduleId: string; values: ProfileFieldValues; termsAccepted: boolean }[] = [];
  readonly registrations: { moduleId: string; registration: MembercardRegistration }[] = [];
  refusal: FakeRefusal | null = null;

  fancard(moduleId: string): Observable<Fancard> {
    const card = this.fancards.get(moduleId);
    return card ? of(structuredClone(card)) : notFound();
  }

  requestFancard(moduleId: string, values: ProfileFieldValues, termsAccepted: boolean): Observable<Fancard> {
    const card = this.fancards.get(moduleId);
    if (!card) return notFound();
    // Taken after the lookup, so a request for an unknown module leaves the refusal waiting for
    // the next write.
    const refused = this.takeRefusal();
    if (refused) return refused;
    this.requests.push({ moduleId, values, termsAccepted });
    card.status = 'PENDING';
    return of(structuredClone(card));
  }

  membercard(moduleId: string): Observable<MembercardSetup> {
    const setup = this.membercards.get(moduleId);
    return setup ? of(structuredClone(setup)) : notFound();
  }

  registerMembercard(moduleId: string, registration: MembercardRegistration): Observable<Membercard> {
    const setup = this.membercards.get(moduleId);
    if (!setup) return notFound();
    const refused = this.takeRefusal();
    if (refused) return refused;
    this.registrations.push({ moduleId, registration });
    // An EXISTING registration keeps the number it brings; any other mode gets this fixed one.
    const cardNumber = registration.mode === 'EXISTING' ? registration.cardNumber : '9000000000001';
    // The setup in the map is changed directly, so `membercard` shows the new card and values
    // afterwards. `membershipRecord` is not touched.
    setup.card = { cardNumber, linkedAt: new Date('2026-03-01T10:00:00Z') };
    setup.values = { ...registration.values };
    return of({ ...setup.card });
  }

  membership(): Observable<Membership> {
    return of(structuredClone(this.membershipRecord));
  }

  /**
   * Clears the refusal as it takes it, so it hits one write only. The `never` type lets the same
   * result be returned from both writes, whose answers differ.
   */
  private takeRefusal(): Observable<never> | null {
    const refusal = this.refusal;
    this.refusal = null;
    return refusal ? throwError(() => new BackendError(refusal[0], 'refused', refusal[1], refusal[2])) : null;
  }
}

/**
 * Declared after the class that uses it, which works because the methods run only once the module
 * has been evaluated.
 */
const notFound = () => throwError(() => new BackendError('not-found', 'Unknown module.', 404, 'not-found'));
