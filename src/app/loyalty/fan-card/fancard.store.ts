import { inject, Injectable } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';
import { LoyaltyClient } from '../../../platform/backend/loyalty-client.port';
import { Fancard, ProfileFieldValues } from '../../../platform/backend/loyalty-models';
import { UserKeyedStore } from '../shared/user-keyed-store';

/** The signed-in user's fan cards for the whole app, keyed by module id. */
@Injectable({ providedIn: 'root' })
export class FancardStore extends UserKeyedStore<Fancard> {
  private readonly client = inject(LoyaltyClient);

  protected fetch(moduleId: string): Observable<Fancard> {
    return this.client.fancard(moduleId);
  }

  /** Asks for a card; the screen moves on with the server's answer only. Throws the server's refusal. */
  async request(moduleId: string, values: ProfileFieldValues, termsAccepted: boolean): Promise<Fancard> {
    const card = await firstValueFrom(this.client.requestFancard(moduleId, values, termsAccepted));
    this.put(moduleId, card);
    return card;
  }
}
