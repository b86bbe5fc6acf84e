/*
 * Answers the branch questions over the chain's HTTP transport. Branch and availability answers go
 * through the mappers of `chain.dto`, while a place is picked apart here. The customer's own
 * branch lives under `me`, so the session token decides whose it is. Failures pass on as they
 * come, except where having no branch is an ordinary answer.
 */
import { inject, Injectable } from '@angular/core';
import { catchError, map, Observable, of, throwError } from 'rxjs';
import { BackendError } from '../backend/backend-error';
import type { AreaBranchDto, AvailabilityDto, BranchDto, PlaceDto } from '../../../contracts/branches';
import type { BranchAvailability, FolivantBranch, FolivantPlace, MapArea } from './branch-models';
import type { BranchesPort } from './branches.port';
import { toAvailability, toBranch } from './chain.dto';
import { ChainHttp } from './chain-http';

@Injectable()
export class HttpBranchesAdapter implements BranchesPort {
  private readonly http = inject(ChainHttp);

  branch(affiliateId: string): Observable<FolivantBranch> {
    return this.http.get<BranchDto>(['branches', affiliateId]).pipe(map(toBranch));
  }

  availability(affiliateId: string, articleId: string): Observable<BranchAvailability> {
    return this.http
      .get<AvailabilityDto>(['branches', affiliateId, 'availability'], { articleId })
      .pipe(map(toAvailability));
  }

  inArea(area: MapArea, articleId?: string): Observable<FolivantBranch[]> {
    // Six decimals are a tenth of a metre; the chain takes no more.
    const side = (value: number) => value.toFixed(6);
    // The sides travel as text with fixed decimals, so 13 is sent as "13.000000". Without an
    // article id the parameter is left out, not sent empty.
    const query = {
      north: side(area.north),
      south: side(area.south),
      east: side(area.east),
      west: side(area.west),
      ...(articleId ? { articleId } : {}),
    };
    return this.http.get<AreaBranchDto[]>(['branches'], query).pipe(map((list) => list.map(toBranch)));
  }

  place(query: string): Observable<FolivantPlace> {
    return this.http
      .get<PlaceDto>(['places'], { query })
      .pipe(map(({ name, lat, lng }) => ({ name, lat, lng })));
  }

  /**
   * A "not-found" means that no branch is chosen and becomes null; every other failure is thrown
   * again, so that an outage is not taken for a missing choice.
   */
  customerBranch(): Observable<FolivantBranch | null> {
    return this.http.get<BranchDto>(['me', 'branch']).pipe(
      map(toBranch),
      catchError((error: BackendError) => (error.kind === 'not-found' ? of(null) : throwError(() => error))),
    );
  }

  saveCustomerBranch(affiliateId: string): Observable<FolivantBranch> {
    return this.http.put<BranchDto>(['me', 'branch'], { affiliateId }).pipe(map(toBranch));
  }
}
