import { HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { BranchAvailability, FolivantBranch } from './branch-models';
import type { BranchesPort } from './branches.port';
import { toAvailability, toBranch } from './chain.dto';
import { ChainHttp } from './chain-http';

@Injectable()
export class HttpBranchesAdapter implements BranchesPort {
  private readonly http = inject(ChainHttp);

  branch(affiliateId: string): Observable<FolivantBranch> {
    return this.http.get(['branches', affiliateId], toBranch);
  }

  availability(affiliateId: string, articleId: string): Observable<BranchAvailability> {
    return this.http.get(
      ['branches', affiliateId, 'availability'],
      toAvailability,
      new HttpParams().set('articleId', articleId),
    );
  }
}
