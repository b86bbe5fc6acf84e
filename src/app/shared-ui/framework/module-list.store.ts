import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  BehaviorSubject,
  catchError,
  defer,
  distinctUntilChanged,
  EMPTY,
  finalize,
  map,
  Observable,
  of,
  skip,
  tap,
} from 'rxjs';
import { AuthClient } from '../../../platform/backend/auth-client.port';
import { BackendError } from '../../../platform/backend/backend-error';
import { DocumentStoreClient } from '../../../platform/backend/document-store-client.port';
import { canLoadMore, EMPTY_LIST_STATE, ModuleListState } from './module-list-state';

interface ListEntry {
  readonly state: BehaviorSubject<ModuleListState>;
  /** Raised when the list starts anew, so that answers to older requests are dropped. */
  version: number;
}

/**
 * The list data of every configured module, paged from the platform backend and kept by module
 * id: a module shown in several places loads its pages once. The lists belong to the signed-in
 * user, so they are dropped when the user changes, and those on screen load anew.
 */
@Injectable({ providedIn: 'root' })
export class ModuleListStore {
  private readonly documents = inject(DocumentStoreClient);
  private readonly lists = new Map<string, ListEntry>();

  constructor() {
    inject(AuthClient)
      .user$.pipe(
        map((user) => user?.id ?? null),
        distinctUntilChanged(),
        skip(1),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.startOver([...this.lists.keys()]));
  }

  list$(moduleId: string): Observable<ModuleListState> {
    return this.entry(moduleId).state.asObservable();
  }

  hasNextPage(moduleId: string): boolean {
    const list = this.entry(moduleId).state.value;
    return canLoadMore(list) && !list.loading;
  }

  /** Loads the first page unless the list has it, is loading it, or failed to load it. */
  loadFirstPage(moduleId: string): Observable<void> {
    const { loading, loaded, failed } = this.entry(moduleId).state.value;
    return loading || loaded || failed ? of(undefined) : this.fetch(moduleId, null);
  }

  loadNextPage(moduleId: string): Observable<void> {
    const { loading, nextCursor, failed } = this.entry(moduleId).state.value;
    return loading || !nextCursor || failed ? of(undefined) : this.fetch(moduleId, nextCursor);
  }

  /** Tries the page that failed again. */
  retry(moduleId: string): Observable<void> {
    const { state } = this.entry(moduleId);
    const { loaded, nextCursor } = state.value;
    state.next({ ...state.value, failed: false });
    return this.fetch(moduleId, loaded ? nextCursor : null);
  }

  /** Loads the lists anew from their first pages. */
  refresh(moduleIds: readonly string[]): void {
    for (const moduleId of moduleIds) {
      this.restart(this.entry(moduleId));
      this.fetch(moduleId, null).subscribe();
    }
  }

  // Lists that nothing shows are dropped; the others load their first page anew.
  private startOver(moduleIds: readonly string[]): void {
    for (const moduleId of moduleIds) {
      const entry = this.entry(moduleId);
      if (entry.state.observed) {
        this.restart(entry);
        this.fetch(moduleId, null).subscribe();
      } else {
        entry.version++;
        this.lists.delete(moduleId);
      }
    }
  }

  private restart(entry: ListEntry): void {
    entry.version++;
    entry.state.next(EMPTY_LIST_STATE);
  }

  private fetch(moduleId: string, cursor: string | null): Observable<void> {
    const entry = this.entry(moduleId);
    const { state, version } = entry;
    const current = () => this.lists.get(moduleId) === entry && entry.version === version;
    return defer(() => {
      state.next({ ...state.value, loading: true });
      return this.documents.moduleItems(moduleId, cursor);
    }).pipe(
      tap((page) => {
        if (!current()) return;
        // A new array, so the hosted component sees the change.
        const items = cursor ? [...state.value.items, ...page.items] : page.items;
        state.next({ items, nextCursor: page.nextCursor, loading: false, failed: false, loaded: true });
      }),
      map(() => undefined),
      catchError((error: unknown) => {
        if (current()) {
          // A module without list data on the backend simply shows none.
          const none = error instanceof BackendError && error.kind === 'not-found';
          state.next({
            ...state.value,
            loading: false,
            failed: !none,
            loaded: state.value.loaded || none,
            nextCursor: none ? null : state.value.nextCursor,
          });
        }
        return EMPTY;
      }),
      finalize(() => current() && state.value.loading && state.next({ ...state.value, loading: false })),
    );
  }

  private entry(moduleId: string): ListEntry {
    let entry = this.lists.get(moduleId);
    if (!entry) {
      entry = { state: new BehaviorSubject<ModuleListState>(EMPTY_LIST_STATE), version: 0 };
      this.lists.set(moduleId, entry);
    }
    return entry;
  }
}
