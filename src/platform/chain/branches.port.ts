import { Observable } from 'rxjs';
import type { BranchAvailability, FolivantBranch } from './branch-models';

/** The chain's branches. */
export abstract class BranchesPort {
  abstract branch(affiliateId: string): Observable<FolivantBranch>;
  /** An article's availability and pick-up in one branch. */
  abstract availability(affiliateId: string, articleId: string): Observable<BranchAvailability>;
}
