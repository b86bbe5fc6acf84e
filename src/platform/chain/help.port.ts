import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { FolivantHelpPageContent, FolivantHelpSearchResult } from './help-models';
import { HttpHelpAdapter } from './http-help.adapter';

/** The chain's help pages and the search over their questions. */
@Injectable({ providedIn: 'root', useClass: HttpHelpAdapter })
export abstract class HelpPort {
  abstract page(name: string): Observable<FolivantHelpPageContent>;
  abstract search(name: string, query: string): Observable<FolivantHelpSearchResult[]>;
}
