import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { LoyaltyClient } from '../../../platform/backend/loyalty-client.port';
import { Membership } from '../../../platform/backend/loyalty-models';
import { UserKeyedStore } from './user-keyed-store';

/** The signed-in user's membership for the whole app: one record, under the key {@link MEMBERSHIP}. */
@Injectable({ providedIn: 'root' })
export class MembershipStore extends UserKeyedStore<Membership> {
  private readonly client = inject(LoyaltyClient);

  protected fetch(): Observable<Membership> {
    return this.client.membership();
  }
}

export const MEMBERSHIP = 'membership';
