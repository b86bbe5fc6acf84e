import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpBranchesAdapter } from './http-branches.adapter';
import type { BranchAvailability, FolivantBranch, FolivantPlace, MapArea } from './branch-models';

/**
 * The chain's branches. Answered over HTTP unless a test puts a fake in its place;
 * provided here, the adapter loads with the first screen that needs it, not with the app's start.
 */
@Injectable({ providedIn: 'root', useClass: HttpBranchesAdapter })
export abstract class BranchesPort {
  abstract branch(affiliateId: string): Observable<FolivantBranch>;
  /** An article's availability and pick-up in one branch. */
  abstract availability(affiliateId: string, articleId: string): Observable<BranchAvailability>;
  /** The branches inside `area`, nearest to its centre first; with `articleId`, with its availability class. */
  abstract inArea(area: MapArea, articleId?: string): Observable<FolivantBranch[]>;
  /** The place of an address or postcode; kind "not-found" when none is known, "invalid" for a malformed postcode. */
  abstract place(query: string): Observable<FolivantPlace>;
  /** The signed-in customer's branch; null while none is chosen. */
  abstract customerBranch(): Observable<FolivantBranch | null>;
  /** Makes the branch the signed-in customer's own. */
  abstract saveCustomerBranch(affiliateId: string): Observable<FolivantBranch>;
}
