import { inject, Injectable } from '@angular/core';
import {
  catchError,
  defer,
  firstValueFrom,
  from,
  merge,
  Observable,
  of,
  shareReplay,
  Subject,
  switchMap,
} from 'rxjs';
import type { FolivantBranch } from '../../../../platform/chain/branch-models';
import { BranchesPort } from '../../../../platform/chain/branches.port';
import { StoragePort } from '../../../../platform/device/storage.port';
import { ChainAuthStore } from './chain-auth.store';

export const DEFAULT_BRANCH_KEY = 'folivant.defaultBranch';

/**
 * The customer's branch: kept with the chain while signed in, on the phone by its id otherwise;
 * null while none is chosen or it cannot be loaded.
 */
@Injectable({ providedIn: 'root' })
export class DefaultBranchStore {
  private readonly storage = inject(StoragePort);
  private readonly branches = inject(BranchesPort);
  private readonly auth = inject(ChainAuthStore);
  private readonly saved = new Subject<FolivantBranch>();

  readonly branch$: Observable<FolivantBranch | null> = this.auth.signedIn$.pipe(
    switchMap((signedIn) => merge(signedIn ? this.fromChain() : this.stored(), this.saved)),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /** Makes `branch` the customer's branch; fails, and changes nothing, when it cannot be stored. */
  async save(branch: FolivantBranch): Promise<void> {
    if (await this.auth.isSignedIn()) {
      this.saved.next(await firstValueFrom(this.branches.saveCustomerBranch(branch.affiliateId)));
      return;
    }
    await this.storage.set(DEFAULT_BRANCH_KEY, branch.affiliateId);
    this.saved.next(branch);
  }

  private fromChain(): Observable<FolivantBranch | null> {
    return this.branches.customerBranch().pipe(catchError(() => of(null)));
  }

  private stored(): Observable<FolivantBranch | null> {
    return defer(() => from(this.storage.get(DEFAULT_BRANCH_KEY))).pipe(
      switchMap((affiliateId) =>
        affiliateId ? this.branches.branch(affiliateId).pipe(catchError(() => of(null))) : of(null),
      ),
    );
  }
}
