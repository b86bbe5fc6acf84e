import { Observable } from 'rxjs';
import type { FolivantBook } from './catalogue-models';

/** The chain's catalogue of articles. */
export abstract class CataloguePort {
  /** One article with all formats of its book; fails with kind "not-found" for an unknown one. */
  abstract article(articleId: string): Observable<FolivantBook>;
}
