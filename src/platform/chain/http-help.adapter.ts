import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { HelpPageDto, HelpSearchResultDto } from '../../../contracts/help';
import { ChainHttp } from './chain-http';
import type { FolivantHelpPageContent, FolivantHelpSearchResult } from './help-models';
import type { HelpPort } from './help.port';

@Injectable()
export class HttpHelpAdapter implements HelpPort {
  private readonly http = inject(ChainHttp);

  page(name: string): Observable<FolivantHelpPageContent> {
    return this.http.get<HelpPageDto>(['help', name]);
  }

  search(name: string, query: string): Observable<FolivantHelpSearchResult[]> {
    return this.http.get<HelpSearchResultDto[]>(['help', name, 'search'], { q: query });
  }
}
