import { inject, Injectable } from '@angular/core';
import { catchError, defer, from, Observable, of, shareReplay, switchMap } from 'rxjs';
import type { FolivantBranch } from '../../../../platform/chain/branch-models';
import { BranchesPort } from '../../../../platform/chain/branches.port';
import { StoragePort } from '../../../../platform/device/storage.port';

export const DEFAULT_BRANCH_KEY = 'folivant.defaultBranch';

/** The customer's branch, kept on the phone by its id; null while none is chosen or it cannot be loaded. */
@Injectable({ providedIn: 'root' })
export class DefaultBranchStore {
  private readonly storage = inject(StoragePort);
  private readonly branches = inject(BranchesPort);

  readonly branch$: Observable<FolivantBranch | null> = defer(() =>
    from(this.storage.get(DEFAULT_BRANCH_KEY)),
  ).pipe(
    switchMap((affiliateId) =>
      affiliateId ? this.branches.branch(affiliateId).pipe(catchError(() => of(null))) : of(null),
    ),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
}
