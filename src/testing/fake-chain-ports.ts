import { Injectable } from '@angular/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { BackendError } from '../platform/backend/backend-error';
import type { BranchAvailability, FolivantBranch } from '../platform/chain/branch-models';
import { BranchesPort } from '../platform/chain/branches.port';
import { CataloguePort } from '../platform/chain/catalogue.port';
import type { FolivantArticle, FolivantBook } from '../platform/chain/catalogue-models';
import type { FolivantGenre, GenrePage } from '../platform/chain/genre-models';
import { GenresPort } from '../platform/chain/genres.port';
import type { SearchPage, SearchQuery, Suggestions } from '../platform/chain/search-models';
import { SearchPort } from '../platform/chain/search.port';
import { GENRE_GROUPS } from './chain-fixtures';

const notFound = () => throwError(() => new BackendError('not-found', 'Not found.', 404));

/** A request the test answers itself: `respond` with a value or `fail` with an error. */
export class PendingRequest<Q, T> {
  private readonly answer = new Subject<T>();
  readonly response$: Observable<T> = this.answer.asObservable();
  settled = false;
  /** The caller stopped listening before an answer came. */
  cancelled = false;

  constructor(readonly request: Q) {}

  respond(value: T): void {
    this.settled = true;
    this.answer.next(value);
    this.answer.complete();
  }

  fail(kind: BackendError['kind'] = 'offline'): void {
    this.settled = true;
    this.answer.error(new BackendError(kind, kind));
  }
}

@Injectable()
export class FakeCataloguePort extends CataloguePort {
  readonly books = new Map<string, FolivantBook>();

  article(articleId: string): Observable<FolivantBook> {
    const found = this.books.get(articleId);
    return found ? of(found) : notFound();
  }
}

/**
 * The catalogue search over `articles`: a text matches titles and authors, pages of `pageSize`.
 * With `manual` set, every request waits in `pending` until the test answers it.
 */
@Injectable()
export class FakeSearchPort extends SearchPort {
  articles: FolivantArticle[] = [];
  pageSize = 20;
  manual = false;
  readonly pending: PendingRequest<{ query: SearchQuery; page: number }, SearchPage>[] = [];
  readonly suggestionTexts: string[] = [];
  suggestionAnswer: Suggestions = { authors: [], articles: [] };

  search(query: SearchQuery, page: number): Observable<SearchPage> {
    if (this.manual) {
      const pending = new PendingRequest<{ query: SearchQuery; page: number }, SearchPage>({ query, page });
      this.pending.push(pending);
      return new Observable<SearchPage>((subscriber) => {
        const subscription = pending.response$.subscribe(subscriber);
        return () => {
          if (!pending.settled) pending.cancelled = true;
          subscription.unsubscribe();
        };
      });
    }
    const text = query.text?.toLowerCase() ?? '';
    const matches = this.articles.filter(
      (a) =>
        (!text || `${a.title} ${a.author}`.toLowerCase().includes(text)) &&
        (!query.author || a.author === query.author),
    );
    const start = (page - 1) * this.pageSize;
    return of({
      results: matches.slice(start, start + this.pageSize),
      hasMore: matches.length > start + this.pageSize,
      filters: [{ group: 'format', label: 'Format', options: [{ value: 'EBOOK', label: 'E-Book' }] }],
    });
  }

  suggestions(text: string): Observable<Suggestions> {
    this.suggestionTexts.push(text);
    return of(this.suggestionAnswer);
  }
}

@Injectable()
export class FakeGenresPort extends GenresPort {
  groups: FolivantGenre[] = GENRE_GROUPS;
  pages = new Map<string, GenrePage>();
  failing = false;
  readonly pageRequests: { tabKey: string; chosen: readonly string[] }[] = [];

  genres(): Observable<FolivantGenre[]> {
    return this.failing ? throwError(() => new BackendError('offline', 'offline')) : of(this.groups);
  }

  genrePage(tabKey: string, chosenGenreIds: readonly string[]): Observable<GenrePage> {
    this.pageRequests.push({ tabKey, chosen: chosenGenreIds });
    if (this.failing) return throwError(() => new BackendError('offline', 'offline'));
    return of(this.pages.get(tabKey) ?? { label: tabKey, sections: [] });
  }
}

@Injectable()
export class FakeBranchesPort extends BranchesPort {
  readonly branches = new Map<string, FolivantBranch>();
  readonly availabilities = new Map<string, BranchAvailability>();

  branch(affiliateId: string): Observable<FolivantBranch> {
    const found = this.branches.get(affiliateId);
    return found ? of(found) : notFound();
  }

  availability(affiliateId: string, articleId: string): Observable<BranchAvailability> {
    const found = this.availabilities.get(`${affiliateId}:${articleId}`);
    return found ? of(found) : notFound();
  }
}
