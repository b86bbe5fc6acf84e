import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { SliderContent } from './genre-models';
import { HttpRecommendationAdapter } from './http-recommendation.adapter';

export type RecommendationKind = 'orderTogether' | 'forProduct';

/**
 * The outside recommendation service behind the book page's sliders. Answered over HTTP unless a
 * test puts a fake in its place.
 */
@Injectable({ providedIn: 'root', useClass: HttpRecommendationAdapter })
export abstract class RecommendationPort {
  /** A slider's content for an article; null when there is nothing to recommend. */
  abstract get(articleId: string, kind: RecommendationKind): Observable<SliderContent | null>;
}
