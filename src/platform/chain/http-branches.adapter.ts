import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import type { AvailabilityDto, BranchDto } from '../../../contracts/branches';
import type { BranchAvailability, FolivantBranch } from './branch-models';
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
}
