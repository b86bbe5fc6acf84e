import { inject, Injectable, reflectComponentType } from '@angular/core';
import { BehaviorSubject, catchError, defer, EMPTY, finalize, map, Observable, of, tap } from 'rxjs';
import { BackendError } from '../../../platform/backend/backend-error';
import { DocumentStoreClient } from '../../../platform/backend/document-store-client.port';
import { ModuleConfig } from '../../shared-ui/framework/module-config';
import { ModuleLoader } from '../../shared-ui/framework/module-loader.service';
import { canLoadMore, EMPTY_LIST_STATE, ModuleListState } from './module-list-state';

/** The list data of the modules on module pages, paged from the platform backend and kept by module id. */
@Injectable()
export class ModulePageService {
  private readonly documents = inject(DocumentStoreClient);
  private readonly loader = inject(ModuleLoader);
  private readonly lists = new Map<string, BehaviorSubject<ModuleListState>>();

  list$(moduleId: string): Observable<ModuleListState> {
    return this.subject(moduleId).asObservable();
  }

  hasNextPage(moduleId: string): boolean {
    const list = this.subject(moduleId).value;
    return canLoadMore(list) && !list.loading;
  }

  /** Loads the first page of the module's list data when its entry component shows list data. */
  async loadListData(config: ModuleConfig): Promise<boolean> {
    const accepts = await this.acceptsListData(config);
    if (accepts) {
      this.loadFirstPage(config.id).subscribe();
    }
    return accepts;
  }

  /** Whether the module's entry component shows list data. */
  async acceptsListData(config: ModuleConfig): Promise<boolean> {
    const { entry } = await this.loader.load(config.type).catch(() => ({ entry: null }));
    return (
      !!entry && !!reflectComponentType(entry)?.inputs.some((input) => input.templateName === 'apiItems')
    );
  }

  /** Loads the first page unless the module's list is loaded or loading already. */
  loadFirstPage(moduleId: string): Observable<void> {
    const list = this.subject(moduleId);
    const { items, loading, nextCursor } = list.value;
    if (loading || items.length || nextCursor) {
      return of(undefined);
    }
    return this.fetch(moduleId, null, true);
  }

  loadNextPage(moduleId: string): Observable<void> {
    const { loading, nextCursor, failed } = this.subject(moduleId).value;
    return loading || !nextCursor || failed ? of(undefined) : this.fetch(moduleId, nextCursor, false);
  }

  /** Tries the page that failed again. */
  retry(moduleId: string): Observable<void> {
    const list = this.subject(moduleId);
    const { items, nextCursor } = list.value;
    list.next({ ...list.value, failed: false });
    return this.fetch(moduleId, nextCursor, items.length === 0);
  }

  private fetch(moduleId: string, cursor: string | null, first: boolean): Observable<void> {
    const list = this.subject(moduleId);
    return defer(() => {
      list.next({ ...list.value, loading: true });
      return this.documents.moduleItems(moduleId, cursor);
    }).pipe(
      tap((page) => {
        // A new array, so the hosted component sees the change.
        const items = first ? page.items : [...list.value.items, ...page.items];
        list.next({ items, nextCursor: page.nextCursor, loading: false, failed: false });
      }),
      map(() => undefined),
      catchError((error: unknown) => {
        // A module without list data on the backend simply shows none.
        const failed = !(error instanceof BackendError && error.kind === 'not-found');
        list.next({
          ...list.value,
          loading: false,
          failed,
          nextCursor: failed ? list.value.nextCursor : null,
        });
        return EMPTY;
      }),
      finalize(() => list.value.loading && list.next({ ...list.value, loading: false })),
    );
  }

  private subject(moduleId: string): BehaviorSubject<ModuleListState> {
    let list = this.lists.get(moduleId);
    if (!list) {
      list = new BehaviorSubject<ModuleListState>(EMPTY_LIST_STATE);
      this.lists.set(moduleId, list);
    }
    return list;
  }
}
