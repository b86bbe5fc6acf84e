/*
 * Derives which of the three modes the page shows and passes the user's actions on to the store.
 * It holds no state itself: the setup and the choice live in the store under the module id, so
 * callers using the same id see the same registration.
 */
import { inject, Injectable } from '@angular/core';
import { combineLatest, map, Observable } from 'rxjs';
import { MembercardRegistration, MembercardSetup } from '../../../platform/backend/loyalty-models';
import { LoyaltyState } from '../shared/user-keyed-store';
import { MembercardStore, RegistrationChoice } from './membercard.store';

/** The page's three modes. */
export const membercardPageMode = {
  SELECT_MODE: 'SELECT_MODE',
  REGISTRATION: 'REGISTRATION',
  CARD: 'CARD',
} as const;
export type MembercardPageMode = (typeof membercardPageMode)[keyof typeof membercardPageMode];

/** The registration's modes. */
export const registrationModeType = { NEW: 'NEW', EXISTING: 'EXISTING' } as const;

/** The member card module's use cases, over the app's member card store. */
@Injectable()
export class MembercardQoService {
  private readonly store = inject(MembercardStore);

  state$(moduleId: string): Observable<LoyaltyState<MembercardSetup>> {
    return this.store.watch$(moduleId);
  }

  /** A linked card shows the card; otherwise the user chooses, then registers. Null while unknown. */
  mode$(moduleId: string): Observable<MembercardPageMode | null> {
    return combineLatest([this.store.state$(moduleId), this.store.choice$(moduleId)]).pipe(
      map(([state, choice]) => {
        if (state.status !== 'ready') return null;
        // Tested before the choice, so a linked card wins even while a choice is set. The store
        // relies on this: it puts the new card in first and clears the choice second, which leads
        // from REGISTRATION straight to CARD without passing through SELECT_MODE.
        if (state.value.card) return membercardPageMode.CARD;
        return choice ? membercardPageMode.REGISTRATION : membercardPageMode.SELECT_MODE;
      }),
    );
  }

  registrationMode$(moduleId: string): Observable<RegistrationChoice | null> {
    return this.store.choice$(moduleId);
  }

  choose(moduleId: string, choice: RegistrationChoice | null): void {
    this.store.choose(moduleId, choice);
  }

  /**
   * Rejects with the server's refusal, which the caller has to handle; the choice then stays as it
   * was.
   */
  register(moduleId: string, registration: MembercardRegistration): Promise<unknown> {
    return this.store.register(moduleId, registration);
  }

  reload(moduleId: string): void {
    this.store.reload(moduleId);
  }
}
