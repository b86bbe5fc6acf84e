import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpSearchAdapter } from './http-search.adapter';
import type { SearchPage, SearchQuery, Suggestions } from './search-models';

/**
 * The chain's catalogue search. Answered over HTTP unless a test puts a fake in its place;
 * provided here, the adapter loads with the first screen that needs it, not with the app's start.
 */
@Injectable({ providedIn: 'root', useClass: HttpSearchAdapter })
export abstract class SearchPort {
  /** One page (counted from 1) of the results. */
  abstract search(query: SearchQuery, page: number): Observable<SearchPage>;
  /** Authors and articles that match a text being typed. */
  abstract suggestions(text: string): Observable<Suggestions>;
}
