import { inject, Injectable } from '@angular/core';
import {
  BehaviorSubject,
  catchError,
  concat,
  firstValueFrom,
  map,
  Observable,
  of,
  shareReplay,
  switchMap,
} from 'rxjs';
import type { CustomerCard } from '../../../../platform/chain/account-models';
import { CustomerCardPort } from '../../../../platform/chain/customer-card.port';
import { ChainAuthStore } from './chain-auth.store';

/** The customer card as a screen sees it. */
export type CardState =
  | { status: 'signed-out' }
  | { status: 'loading' }
  | { status: 'none' }
  | { status: 'ready'; card: CustomerCard }
  | { status: 'failed' };

/** The signed-in customer's card with the chain; one for the whole app. */
@Injectable({ providedIn: 'root' })
export class FolivantCustomerCardService {
  private readonly auth = inject(ChainAuthStore);
  private readonly port = inject(CustomerCardPort);
  private readonly reloads = new BehaviorSubject<CardState | null>(null);

  /** Points above it show in the smaller type. */
  readonly BLATTMARKEN_LIMIT = 99_999;
  /** The card was issued just now, in this run of the app. */
  isNewCard = false;

  readonly state$: Observable<CardState> = this.auth.signedIn$.pipe(
    switchMap((signedIn) =>
      signedIn
        ? this.reloads.pipe(
            switchMap((known) =>
              known
                ? of(known)
                : concat(
                    of<CardState>({ status: 'loading' }),
                    this.port.customerCard().pipe(
                      map((card): CardState => (card ? { status: 'ready', card } : { status: 'none' })),
                      catchError(() => of<CardState>({ status: 'failed' })),
                    ),
                  ),
            ),
          )
        : of<CardState>({ status: 'signed-out' }),
    ),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  reload(): void {
    this.reloads.next(null);
  }

  /** Applies for the card; fails with the port's error and leaves the state as it was. */
  async apply(newsletter: boolean): Promise<CustomerCard> {
    const card = await firstValueFrom(this.port.applyForCard(newsletter));
    this.isNewCard = true;
    this.reloads.next({ status: 'ready', card });
    return card;
  }
}
