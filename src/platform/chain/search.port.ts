import { Observable } from 'rxjs';
import type { SearchPage, SearchQuery, Suggestions } from './search-models';

/** The chain's catalogue search. */
export abstract class SearchPort {
  /** One page (counted from 1) of the results. */
  abstract search(query: SearchQuery, page: number): Observable<SearchPage>;
  /** Authors and articles that match a text being typed. */
  abstract suggestions(text: string): Observable<Suggestions>;
}
