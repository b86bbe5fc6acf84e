import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, firstValueFrom, Observable } from 'rxjs';
import { LoyaltyClient } from '../../../platform/backend/loyalty-client.port';
import {
  Membercard,
  MembercardRegistration,
  MembercardSetup,
} from '../../../platform/backend/loyalty-models';
import { MEMBERSHIP, MembershipStore } from '../shared/membership.store';
import { UserKeyedStore } from '../shared/user-keyed-store';

/** How the user registers: with a new card, or with one they hold already. */
export type RegistrationChoice = 'NEW' | 'EXISTING';

/** The signed-in user's member cards for the whole app, keyed by module id, and the registration under way. */
@Injectable({ providedIn: 'root' })
export class MembercardStore extends UserKeyedStore<MembercardSetup> {
  private readonly client = inject(LoyaltyClient);
  private readonly membership = inject(MembershipStore);
  private readonly choices = new Map<string, BehaviorSubject<RegistrationChoice | null>>();

  protected fetch(moduleId: string): Observable<MembercardSetup> {
    return this.client.membercard(moduleId);
  }

  choice$(moduleId: string): Observable<RegistrationChoice | null> {
    return this.choice(moduleId).asObservable();
  }

  choose(moduleId: string, choice: RegistrationChoice | null): void {
    this.choice(moduleId).next(choice);
  }

  /** Registers; the card shows with the server's answer only. Throws the server's refusal. */
  async register(moduleId: string, registration: MembercardRegistration): Promise<Membercard> {
    const card = await firstValueFrom(this.client.registerMembercard(moduleId, registration));
    const setup = this.current(moduleId);
    if (setup) this.put(moduleId, { ...setup, card, values: { ...registration.values } });
    this.choose(moduleId, null);
    this.membership.reload(MEMBERSHIP);
    return card;
  }

  private choice(moduleId: string): BehaviorSubject<RegistrationChoice | null> {
    let choice = this.choices.get(moduleId);
    if (!choice) {
      choice = new BehaviorSubject<RegistrationChoice | null>(null);
      this.choices.set(moduleId, choice);
    }
    return choice;
  }
}
