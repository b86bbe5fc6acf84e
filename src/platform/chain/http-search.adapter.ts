import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import {
  SEARCH_DEFAULT_PAGE_SIZE,
  SEARCH_MAX_QUERY_LENGTH,
  type SearchPageDto,
  type SuggestionsDto,
} from '../../../contracts/catalogue';
import type { BackendQuery } from '../backend/backend-http';
import { toSearchPage, toSuggestions } from './chain.dto';
import { ChainHttp } from './chain-http';
import type { SearchPage, SearchQuery, Suggestions } from './search-models';
import type { SearchPort } from './search.port';

const text = (value: string) => value.trim().slice(0, SEARCH_MAX_QUERY_LENGTH);

@Injectable()
export class HttpSearchAdapter implements SearchPort {
  private readonly http = inject(ChainHttp);

  search(query: SearchQuery, page: number): Observable<SearchPage> {
    const params: BackendQuery = { page, pageSize: SEARCH_DEFAULT_PAGE_SIZE };
    if (query.text?.trim()) params['q'] = text(query.text);
    if (query.author) params['author'] = query.author;
    if (query.genre) params['genre'] = query.genre;
    if (query.filters.length) params['filter'] = query.filters.map((f) => `${f.group}:${f.value}`);
    return this.http.get<SearchPageDto>(['search'], params).pipe(map(toSearchPage));
  }

  suggestions(value: string): Observable<Suggestions> {
    return this.http
      .get<SuggestionsDto>(['search', 'suggestions'], { q: text(value) })
      .pipe(map(toSuggestions));
  }
}
