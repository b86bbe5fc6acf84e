import { inject, Injectable } from '@angular/core';
import {
  BehaviorSubject,
  catchError,
  concat,
  distinctUntilChanged,
  firstValueFrom,
  map,
  Observable,
  of,
  shareReplay,
  switchMap,
  tap,
} from 'rxjs';
import type { FolivantCustomerProfile } from '../../../../platform/chain/account-models';
import { CustomerAccountPort } from '../../../../platform/chain/customer-account.port';
import { ChainAuthStore } from './chain-auth.store';

/** The profile as a screen sees it: signed out, loading, there, or not to be had just now. */
export type ProfileState =
  | { status: 'signed-out' }
  | { status: 'loading' }
  | { status: 'ready'; profile: FolivantCustomerProfile }
  | { status: 'failed' };

/** The signed-in customer's profile with the chain, asked for once per sign-in and kept in step with every change. */
@Injectable({ providedIn: 'root' })
export class CustomerProfileStore {
  private readonly auth = inject(ChainAuthStore);
  private readonly port = inject(CustomerAccountPort);
  private readonly reloads = new BehaviorSubject<void>(undefined);
  private readonly changed = new BehaviorSubject<FolivantCustomerProfile | null>(null);

  readonly state$: Observable<ProfileState> = this.auth.signedIn$.pipe(
    switchMap((signedIn) =>
      signedIn
        ? this.reloads.pipe(
            switchMap(() =>
              concat(
                of<ProfileState>({ status: 'loading' }),
                this.port.profile().pipe(
                  tap((profile) => this.changed.next(profile)),
                  switchMap(() =>
                    this.changed.pipe(
                      map((profile): ProfileState => ({ status: 'ready', profile: profile! })),
                    ),
                  ),
                  catchError(() => of<ProfileState>({ status: 'failed' })),
                ),
              ),
            ),
          )
        : of<ProfileState>({ status: 'signed-out' }),
    ),
    distinctUntilChanged(),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  /** The profile once it is there. */
  readonly profile$: Observable<FolivantCustomerProfile | null> = this.state$.pipe(
    map((state) => (state.status === 'ready' ? state.profile : null)),
  );

  reload(): void {
    this.reloads.next();
  }

  /** What the chain answered to a change: shown at once, and the sign-in's name with it. */
  changedTo(profile: FolivantCustomerProfile): void {
    this.changed.next(profile);
    void this.auth.refresh();
  }

  current(): Promise<ProfileState> {
    return firstValueFrom(this.state$);
  }
}
