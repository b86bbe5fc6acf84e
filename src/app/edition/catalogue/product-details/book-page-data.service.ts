import { inject, Injectable } from '@angular/core';
import { catchError, map, Observable, of, shareReplay } from 'rxjs';
import { BackendError } from '../../../../platform/backend/backend-error';
import type {
  FolivantAnnotations,
  FolivantBook,
  FolivantReview,
} from '../../../../platform/chain/catalogue-models';
import { CataloguePort } from '../../../../platform/chain/catalogue.port';
import type { SliderContent } from '../../../../platform/chain/genre-models';
import { RecommendationPort } from '../../../../platform/chain/recommendation.port';

/** The book as it loads: under way, there, not in the catalogue, or failed for another reason. */
export type BookLoad =
  | { state: 'loading' }
  | { state: 'ready'; book: FolivantBook }
  | { state: 'not-found' }
  | { state: 'failed' };

/** Everything the book page shows of one article, each part on its own stream. */
export interface BookPageData {
  book$: Observable<BookLoad>;
  annotations$: Observable<FolivantAnnotations>;
  reviews$: Observable<FolivantReview[]>;
  orderTogether$: Observable<SliderContent | null>;
  forProduct$: Observable<SliderContent | null>;
}

const NO_TEXTS: FolivantAnnotations = { beschreibung: '', portrait: '', pressestimmen: '' };

/**
 * Loads a book page's data. All five requests start together, when the page asks, rather than each
 * when its block first shows (which would be after the book); a part that fails is left out.
 */
@Injectable({ providedIn: 'root' })
export class FolivantBookPageData {
  private readonly catalogue = inject(CataloguePort);
  private readonly recommendations = inject(RecommendationPort);

  load(articleId: string): BookPageData {
    return {
      book$: started(
        this.catalogue.article(articleId).pipe(
          map((book): BookLoad => ({ state: 'ready', book })),
          // An address with an id the chain cannot take (a mistyped link) finds no book either.
          catchError((error: unknown) =>
            of<BookLoad>({
              state:
                error instanceof BackendError && (error.kind === 'not-found' || error.kind === 'invalid')
                  ? 'not-found'
                  : 'failed',
            }),
          ),
        ),
      ),
      annotations$: started(this.catalogue.annotations(articleId).pipe(catchError(() => of(NO_TEXTS)))),
      reviews$: started(this.catalogue.reviews(articleId).pipe(catchError(() => of([])))),
      orderTogether$: started(
        this.recommendations.get(articleId, 'orderTogether').pipe(catchError(() => of(null))),
      ),
      forProduct$: started(
        this.recommendations.get(articleId, 'forProduct').pipe(catchError(() => of(null))),
      ),
    };
  }
}

/** The request runs from now on, and every reader gets its answer. */
function started<T>(source: Observable<T>): Observable<T> {
  const shared = source.pipe(shareReplay({ bufferSize: 1, refCount: false }));
  shared.subscribe();
  return shared;
}
