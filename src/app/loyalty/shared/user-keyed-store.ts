import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, distinctUntilChanged, map, Observable } from 'rxjs';
import { AuthClient } from '../../../platform/backend/auth-client.port';
import { BackendError } from '../../../platform/backend/backend-error';

/** What a loyalty module knows of the signed-in user's record. */
export type LoyaltyState<T> =
  { status: 'loading' } | { status: 'signed-out' } | { status: 'failed' } | { status: 'ready'; value: T };

/**
 * The signed-in user's records of one kind for the whole app, keyed by module id: every module
 * instance shows the same record, and a change of user loads every known one again.
 */
export abstract class UserKeyedStore<T> {
  private readonly auth = inject(AuthClient);
  private readonly states = new Map<string, BehaviorSubject<LoyaltyState<T>>>();
  /** The signed-in user's id; null while signed out, undefined until the session is known. */
  private userId: string | null | undefined = undefined;

  protected abstract fetch(key: string): Observable<T>;

  constructor() {
    this.auth.user$
      .pipe(
        map((user) => user?.id ?? null),
        distinctUntilChanged(),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((userId) => {
        this.userId = userId;
        this.states.forEach((_state, key) => this.reload(key));
      });
  }

  /** The record of `key`; loads it on first use. */
  state$(key: string): Observable<LoyaltyState<T>> {
    let state = this.states.get(key);
    if (!state) {
      state = new BehaviorSubject<LoyaltyState<T>>({ status: 'loading' });
      this.states.set(key, state);
      this.reload(key);
    }
    return state.asObservable();
  }

  /** The record of `key`, loaded afresh when it was known already: the server may have moved it on. */
  watch$(key: string): Observable<LoyaltyState<T>> {
    if (this.states.has(key)) this.reload(key);
    return this.state$(key);
  }

  reload(key: string): void {
    const state = this.subject(key);
    if (this.userId === undefined) return;
    if (this.userId === null) {
      state.next({ status: 'signed-out' });
      return;
    }
    if (state.value.status !== 'ready') state.next({ status: 'loading' });
    this.fetch(key).subscribe({
      next: (value) => state.next({ status: 'ready', value }),
      error: (error: unknown) => state.next({ status: isSignInError(error) ? 'signed-out' : 'failed' }),
    });
  }

  /** Puts the server's answer in place of the record of `key`. */
  protected put(key: string, value: T): void {
    this.subject(key).next({ status: 'ready', value });
  }

  protected current(key: string): T | null {
    const state = this.subject(key).value;
    return state.status === 'ready' ? state.value : null;
  }

  private subject(key: string): BehaviorSubject<LoyaltyState<T>> {
    let state = this.states.get(key);
    if (!state) {
      state = new BehaviorSubject<LoyaltyState<T>>({ status: 'loading' });
      this.states.set(key, state);
    }
    return state;
  }
}

export const isSignInError = (error: unknown): boolean =>
  error instanceof BackendError && error.kind === 'unauthorised';

/** The key of the text that says why a loyalty write failed. */
export function loyaltyErrorKey(error: unknown): string {
  if (!(error instanceof BackendError)) return 'app.components.loyalty.error';
  if (error.kind === 'offline') return 'app.components.loyalty.errorOffline';
  if (error.kind === 'unauthorised') return 'app.components.loyalty.signInRequired';
  switch (error.code) {
    case 'card-unknown':
      return 'app.membercard.errorCardUnknown';
    case 'card-taken':
      return 'app.membercard.errorCardTaken';
    case 'already-linked':
      return 'app.membercard.errorAlreadyLinked';
    case 'too-many-requests':
      return 'app.components.loyalty.errorTooMany';
    case 'consent-required':
      return 'app.membercard.errorConsent';
    case 'terms-required':
      return 'app.components.customFancard.errorTerms';
    case 'invalid':
      return 'app.components.loyalty.errorInvalid';
    default:
      return 'app.components.loyalty.error';
  }
}
