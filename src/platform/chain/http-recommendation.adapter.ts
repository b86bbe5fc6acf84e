import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, map, Observable, of, throwError } from 'rxjs';
import type { RecommendationDto } from '../../../contracts/recommendations';
import { BackendError } from '../backend/backend-error';
import { mapBackendErrors } from '../backend/backend-http';
import { pathSegment } from '../backend/path-segment';
import { CHAIN_OPTIONS } from './chain-options';
import type { SliderContent } from './genre-models';
import type { RecommendationKind, RecommendationPort } from './recommendation.port';

/** The recommendation service beside the chain's services, at `{origin}/api/reco`. */
@Injectable()
export class HttpRecommendationAdapter implements RecommendationPort {
  private readonly http = inject(HttpClient);
  private readonly base = `${inject(CHAIN_OPTIONS).baseUrl.replace(/\/+$/, '')}/api/reco`;

  get(articleId: string, kind: RecommendationKind): Observable<SliderContent | null> {
    const id = pathSegment(articleId);
    if (id === null) return throwError(() => new BackendError('invalid', `No such article: ${articleId}`));
    return this.http.get<RecommendationDto>(`${this.base}/articles/${id}/${kind}`).pipe(
      mapBackendErrors(),
      map((dto) => ({
        ...(dto.title ? { title: dto.title } : {}),
        items: dto.items.map((item) => ({ data: { ...item.data } })),
      })),
      // Nothing to recommend is no failure: the slider just stays away.
      catchError((error: BackendError) => (error.kind === 'not-found' ? of(null) : throwError(() => error))),
    );
  }
}
