/*
 * Loads stamp cards and sends stamping, redeeming and restarting to the server client. Every card
 * that arrives corrects the shared server clock; after a change, or a refused PIN, it also
 * replaces the stored card of its module. The work hangs on the returned observables, so nothing
 * is stored before a caller subscribes.
 */
import { inject, Injectable } from '@angular/core';
import { catchError, Observable, switchMap, tap, throwError } from 'rxjs';
import { BackendError } from '../../../platform/backend/backend-error';
import { StampCardState, StampsClient } from '../../../platform/backend/stamps-client.port';
import { ServerClock } from '../clock/server-clock.service';
import { LoyaltyState, UserKeyedStore } from '../shared/user-keyed-store';

export type StampCardView = LoyaltyState<StampCardState>;

/** The signed-in user's stamp cards for the whole app, keyed by module id; the server decides every change. */
@Injectable({ providedIn: 'root' })
export class StampCardStore extends UserKeyedStore<StampCardState> {
  private readonly client = inject(StampsClient);
  private readonly clock = inject(ServerClock);

  protected fetch(moduleId: string): Observable<StampCardState> {
    return this.client.card(moduleId).pipe(tap((card) => this.clock.correct(card.serverNow)));
  }

  stamp(moduleId: string, pin: string): Observable<StampCardState> {
    return this.withPin(moduleId, this.client.stamp(moduleId, pin));
  }

  redeem(moduleId: string, pin: string): Observable<StampCardState> {
    return this.withPin(moduleId, this.client.redeem(moduleId, pin));
  }

  /** A refused PIN changes the attempts left and the lock: the card is read again before the error goes on. */
  private withPin(moduleId: string, change: Observable<StampCardState>): Observable<StampCardState> {
    return change.pipe(
      tap((card) => this.show(moduleId, card)),
      catchError((error: unknown) => {
        const refused =
          error instanceof BackendError && (error.code === 'wrong-pin' || error.code === 'locked');
        // Any other failure goes on unchanged, without a second request.
        if (!refused) return throwError(() => error);
        // The fresh card is shown first, then switchMap turns the success back into the original
        // error, so the caller still learns of 'wrong-pin' or 'locked'. Should this read fail too,
        // its own error is dropped for the original one.
        return this.client.card(moduleId).pipe(
          tap((card) => this.show(moduleId, card)),
          catchError(() => throwError(() => error)),
          switchMap(() => throwError(() => error)),
        );
      }),
    );
  }

  restart(moduleId: string): Observable<StampCardState> {
    return this.client.restart(moduleId).pipe(tap((card) => this.show(moduleId, card)));
  }

  private show(moduleId: string, card: StampCardState): void {
    // Corrected before the card is put, so that a reader of the new card finds the clock already
    // matching it.
    this.clock.correct(card.serverNow);
    this.put(moduleId, card);
  }
}
