import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, distinctUntilChanged, map, Observable, tap } from 'rxjs';
import { AuthClient } from '../../../platform/backend/auth-client.port';
import { BackendError } from '../../../platform/backend/backend-error';
import {
  ScannerClient,
  ScannerListDraft,
  ScannerMailList,
  ScannerSetup,
} from '../../../platform/backend/scanner-client.port';

/** A scanner module's lists as the signed-in user sees them. */
export type ScannerState =
  | { status: 'loading' }
  | { status: 'signed-out' }
  | { status: 'failed' }
  | { status: 'ready'; setup: ScannerSetup };

/**
 * The scanner's lists for the whole app, keyed by module id: the module shown on a module page and
 * the routed scanner page are loaded in injectors of their own, yet show the same lists.
 */
@Injectable({ providedIn: 'root' })
export class ScannerListsStore {
  private readonly auth = inject(AuthClient);
  private readonly client = inject(ScannerClient);
  private readonly states = new Map<string, BehaviorSubject<ScannerState>>();
  /** The signed-in user's id; null while signed out, undefined until the session is known. */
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
        // Another user sees other lists: every module known so far loads again.
        this.states.forEach((_state, moduleId) => this.reload(moduleId));
      });
  }

  /** The module's state; loads it on first use. */
  state$(moduleId: string): Observable<ScannerState> {
    let state = this.states.get(moduleId);
    if (!state) {
      state = new BehaviorSubject<ScannerState>({ status: 'loading' });
      this.states.set(moduleId, state);
      this.reload(moduleId);
    }
    return state.asObservable();
  }

  reload(moduleId: string): void {
    const state = this.subject(moduleId);
    if (this.userId === undefined) {
      return;
    }
    if (this.userId === null) {
      state.next({ status: 'signed-out' });
      return;
    }
    state.next({ status: 'loading' });
    this.client.setup(moduleId).subscribe({
      next: (setup) => state.next({ status: 'ready', setup }),
      error: (error: unknown) =>
        state.next({
          status: error instanceof BackendError && error.kind === 'unauthorised' ? 'signed-out' : 'failed',
        }),
    });
  }

  createList(moduleId: string, draft: ScannerListDraft): Observable<ScannerMailList> {
    return this.client
      .createList(moduleId, draft)
      .pipe(tap((list) => this.changeLists(moduleId, (lists) => [...lists, list])));
  }

  deleteList(moduleId: string, listId: string): Observable<void> {
    return this.client
      .deleteList(moduleId, listId)
      .pipe(tap(() => this.changeLists(moduleId, (lists) => lists.filter((list) => list.id !== listId))));
  }

  private changeLists(moduleId: string, change: (lists: ScannerMailList[]) => ScannerMailList[]): void {
    const state = this.subject(moduleId);
    const current = state.value;
    if (current.status === 'ready') {
      state.next({ status: 'ready', setup: { ...current.setup, lists: change(current.setup.lists) } });
    }
  }

  private subject(moduleId: string): BehaviorSubject<ScannerState> {
    let state = this.states.get(moduleId);
    if (!state) {
      state = new BehaviorSubject<ScannerState>({ status: 'loading' });
      this.states.set(moduleId, state);
    }
    return state;
  }
}
