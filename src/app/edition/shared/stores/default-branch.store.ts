import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, catchError, defer, from, Observable, of, shareReplay, switchMap } from 'rxjs';
import type { FolivantBranch } from '../../../../platform/chain/branch-models';
import { BranchesPort } from '../../../../platform/chain/branches.port';
import { StoragePort } from '../../../../platform/device/storage.port';

export const DEFAULT_BRANCH_KEY = 'folivant.defaultBranch';

/** The customer's branch, kept on the phone by its id; null while none is chosen or it cannot be loaded. */
@Injectable({ providedIn: 'root' })
export class DefaultBranchStore {
  private readonly storage = inject(StoragePort);
  private readonly branches = inject(BranchesPort);
  // undefined until a branch is saved here; the stored one is read until then.
  private readonly saved = new BehaviorSubject<FolivantBranch | null | undefined>(undefined);

  readonly branch$: Observable<FolivantBranch | null> = this.saved.pipe(
    switchMap((saved) => (saved !== undefined ? of(saved) : this.stored())),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /** Makes `branch` the customer's branch; fails, and changes nothing, when it cannot be stored. */
  async save(branch: FolivantBranch): Promise<void> {
    await this.storage.set(DEFAULT_BRANCH_KEY, branch.affiliateId);
    this.saved.next(branch);
  }

  private stored(): Observable<FolivantBranch | null> {
    return defer(() => from(this.storage.get(DEFAULT_BRANCH_KEY))).pipe(
      switchMap((affiliateId) =>
        affiliateId ? this.branches.branch(affiliateId).pipe(catchError(() => of(null))) : of(null),
      ),
    );
  }
}
