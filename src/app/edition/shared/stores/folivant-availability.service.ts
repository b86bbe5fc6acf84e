/*
 * Passes an availability lookup on to the branches port and turns a failed request into a value,
 * so subscribers need no error handling of their own.
 */
import { inject, Injectable } from '@angular/core';
import { catchError, Observable, of } from 'rxjs';
import type { BranchAvailability } from '../../../../platform/chain/branch-models';
import { BranchesPort } from '../../../../platform/chain/branches.port';

/** An article's availability in a branch; null when the chain cannot tell. */
@Injectable({ providedIn: 'root' })
export class FolivantAvailabilityService {
  private readonly branches = inject(BranchesPort);

  availability(affiliateId: string, articleId: string): Observable<BranchAvailability | null> {
    // After an error the stream emits null and completes, without a retry.
    return this.branches.availability(affiliateId, articleId).pipe(catchError(() => of(null)));
  }
}
