/*
 * Keeps scanner modules in memory and answers with values or `BackendError`s, as a server would.
 * Specs fill `modules` first; each public method then goes through `module`, which finds the
 * module or refuses, and lists created or deleted change the stored setup that later calls read.
 */
import { Injectable } from '@angular/core';
import { Observable, of, throwError } from 'rxjs';
import { isEncryptedList } from '../../contracts/scanner';
import { BackendError } from '../platform/backend/backend-error';
import {
  ScanSendResult,
  ScannedPage,
  ScannerClient,
  ScannerListDraft,
  ScannerMailList,
  ScannerSetup,
} from '../platform/backend/scanner-client.port';

/** Scanner modules in memory for one user; a module listed in `failing` answers with a server error. */
@Injectable()
export class FakeScannerClient extends ScannerClient {
  readonly modules = new Map<string, ScannerSetup>();
  readonly sends: { moduleId: string; listId: string; pages: ScannedPage[] }[] = [];
  readonly failing = new Set<string>();
  private nextId = 1;

  setup(moduleId: string): Observable<ScannerSetup> {
    // Hands out a deep copy, so a caller that edits the setup leaves the stored one as it was.
    return this.module(moduleId, (module) => of(structuredClone(module)));
  }

  createList(moduleId: string, draft: ScannerListDraft): Observable<ScannerMailList> {
    return this.module(moduleId, (module) => {
      // The recipients are copied so that later edits to the draft's array don't reach the stored
      // list; `local` is what lets `deleteList` remove it.
      const list = { id: `list-${this.nextId++}`, ...draft, recipients: [...draft.recipients], local: true };
      module.lists.push(list);
      return of({ ...list });
    });
  }

  deleteList(moduleId: string, listId: string): Observable<void> {
    return this.module(moduleId, (module) => {
      // Only a local list matches, so a list seeded without `local` answers 404 like an unknown
      // one.
      const index = module.lists.findIndex((list) => list.id === listId && list.local);
      if (index < 0) return throwError(() => new BackendError('not-found', 'Unknown list.', 404));
      module.lists.splice(index, 1);
      return of(undefined);
    });
  }

  send(moduleId: string, listId: string, pages: ScannedPage[]): Observable<ScanSendResult> {
    return this.module(moduleId, (module) => {
      const list = module.lists.find((entry) => entry.id === listId);
      if (!list) return throwError(() => new BackendError('not-found', 'Unknown list.', 404));
      this.sends.push({ moduleId, listId, pages });
      return of({
        id: `send-${this.sends.length}`,
        encrypted: isEncryptedList(list, module.templateListEncryptionEnabled),
        pageCount: pages.length,
      });
    });
  }

  /**
   * Checks `failing` before the lookup, so a failing id gives 500 even when no module is stored
   * under it. The work is done when the method is called, not on subscribing.
   */
  private module<T>(moduleId: string, answer: (module: ScannerSetup) => Observable<T>): Observable<T> {
    if (this.failing.has(moduleId))
      return throwError(() => new BackendError('server', 'scanner failed', 500));
    const module = this.modules.get(moduleId);
    return module
      ? answer(module)
      : throwError(() => new BackendError('not-found', 'Unknown scanner module.', 404));
  }
}
