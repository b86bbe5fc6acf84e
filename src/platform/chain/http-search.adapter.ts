import { HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { SEARCH_DEFAULT_PAGE_SIZE, SEARCH_MAX_QUERY_LENGTH } from '../../../contracts/chain-catalogue-api';
import { toSearchPage, toSuggestions } from './chain.dto';
import { ChainHttp } from './chain-http';
import type { SearchPage, SearchQuery, Suggestions } from './search-models';
import type { SearchPort } from './search.port';

const text = (value: string) => value.trim().slice(0, SEARCH_MAX_QUERY_LENGTH);

@Injectable()
export class HttpSearchAdapter implements SearchPort {
  private readonly http = inject(ChainHttp);

  search(query: SearchQuery, page: number): Observable<SearchPage> {
    let params = new HttpParams().set('page', page).set('pageSize', SEARCH_DEFAULT_PAGE_SIZE);
    if (query.text?.trim()) params = params.set('q', text(query.text));
    if (query.author) params = params.set('author', query.author);
    if (query.genre) params = params.set('genre', query.genre);
    for (const filter of query.filters) params = params.append('filter', `${filter.group}:${filter.value}`);
    return this.http.get(['search'], toSearchPage, params);
  }

  suggestions(value: string): Observable<Suggestions> {
    return this.http.get(['search', 'suggestions'], toSuggestions, new HttpParams().set('q', text(value)));
  }
}
