import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  BehaviorSubject,
  catchError,
  distinctUntilChanged,
  map,
  Observable,
  switchMap,
  tap,
  throwError,
} from 'rxjs';
import { AuthClient } from '../../../platform/backend/auth-client.port';
import { BackendError } from '../../../platform/backend/backend-error';
import { StampCardState, StampsClient } from '../../../platform/backend/stamps-client.port';
import { ServerClock } from '../clock/server-clock.service';

export type StampCardView =
  | { status: 'loading' }
  | { status: 'signed-out' }
  | { status: 'failed' }
  | { status: 'ready'; card: StampCardState };

/** The signed-in user's stamp cards for the whole app, keyed by module id; the server decides every change. */
@Injectable({ providedIn: 'root' })
export class StampCardStore {
  private readonly auth = inject(AuthClient);
  private readonly client = inject(StampsClient);
  private readonly clock = inject(ServerClock);
  private readonly states = new Map<string, BehaviorSubject<StampCardView>>();
  private userId: string | null | undefined = undefined;

  constructor() {
    this.auth.user$
      .pipe(
        map((user) => user?.id ?? null),
        distinctUntilChanged(),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((userId) => {
        this.userId = userId;
        this.states.forEach((_state, moduleId) => this.reload(moduleId));
      });
  }

  state$(moduleId: string): Observable<StampCardView> {
    const known = this.states.has(moduleId);
    const state = this.subject(moduleId);
    if (!known) this.reload(moduleId);
    return state.asObservable();
  }

  reload(moduleId: string): void {
    const state = this.subject(moduleId);
    if (this.userId === undefined) return;
    if (this.userId === null) {
      state.next({ status: 'signed-out' });
      return;
    }
    if (state.value.status !== 'ready') state.next({ status: 'loading' });
    this.client.card(moduleId).subscribe({
      next: (card) => this.show(moduleId, card),
      error: (error: unknown) =>
        state.next({
          status: error instanceof BackendError && error.status === 401 ? 'signed-out' : 'failed',
        }),
    });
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
        if (!refused) return throwError(() => error);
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
    this.clock.correct(card.serverNow);
    this.subject(moduleId).next({ status: 'ready', card });
  }

  private subject(moduleId: string): BehaviorSubject<StampCardView> {
    let state = this.states.get(moduleId);
    if (!state) {
      state = new BehaviorSubject<StampCardView>({ status: 'loading' });
      this.states.set(moduleId, state);
    }
    return state;
  }
}
