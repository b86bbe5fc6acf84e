import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpCatalogueAdapter } from './http-catalogue.adapter';
import type { FolivantAnnotations, FolivantBook, FolivantReview } from './catalogue-models';

/**
 * The chain's catalogue of articles. Answered over HTTP unless a test puts a fake in its place;
 * provided here, the adapter loads with the first screen that needs it, not with the app's start.
 */
@Injectable({ providedIn: 'root', useClass: HttpCatalogueAdapter })
export abstract class CataloguePort {
  /** One article with all formats of its book; fails with kind "not-found" for an unknown one. */
  abstract article(articleId: string): Observable<FolivantBook>;
  /** The description, the author portrait and the press reviews; each empty when there is none. */
  abstract annotations(articleId: string): Observable<FolivantAnnotations>;
  /** The readers' reviews, newest first. */
  abstract reviews(articleId: string): Observable<FolivantReview[]>;
}
