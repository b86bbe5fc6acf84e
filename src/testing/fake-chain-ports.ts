/*
 * Plays the chain's catalogue, recommendations, search, genres and branches from maps and lists
 * that the spec fills. Requests are normally answered at once from that data; searches and area
 * requests can instead be held back, so that the spec decides when and in which order they are
 * answered. Some methods act on subscribing and others as soon as they are called, which decides
 * whether a repeated subscription is noted again and whether data added later is seen.
 */
import { Injectable } from '@angular/core';
import { defer, Observable, of, Subject, throwError } from 'rxjs';
import { BackendError } from '../platform/backend/backend-error';
import type {
  BranchAvailability,
  FolivantBranch,
  FolivantPlace,
  MapArea,
} from '../platform/chain/branch-models';
import { BranchesPort } from '../platform/chain/branches.port';
import { CataloguePort } from '../platform/chain/catalogue.port';
import type {
  FolivantAnnotations,
  FolivantArticle,
  FolivantBook,
  FolivantReview,
} from '../platform/chain/catalogue-models';
import type { FolivantGenre, GenrePage, SliderContent } from '../platform/chain/genre-models';
import { RecommendationKind, RecommendationPort } from '../platform/chain/recommendation.port';
import { GenresPort } from '../platform/chain/genres.port';
import type { SearchPage, SearchQuery, Suggestions } from '../platform/chain/search-models';
import { SearchPort } from '../platform/chain/search.port';
import { GENRE_GROUPS } from './chain-fixtures';

const notFound = () => throwError(() => new BackendError('not-found', 'Not found.', 404));

/** A request the test answers itself: `respond` with a value or `fail` with an error. */
export class PendingRequest<Q, T> {
  /**
   * A plain Subject does not replay: a value sent before anyone subscribes is lost, and a late
   * subscriber gets just the completion or the error. Subscribe first, then respond.
   */
  private readonly answer = new Subject<T>();
  readonly response$: Observable<T> = this.answer.asObservable();
  settled = false;
  /** The caller stopped listening before an answer came. */
  cancelled = false;

  constructor(readonly request: Q) {}

  respond(value: T): void {
    // Set before the value goes out, because listeners run synchronously and may unsubscribe while
    // receiving it. FakeSearchPort's teardown would otherwise take an answered request for a
    // cancelled one.
    this.settled = true;
    this.answer.next(value);
    this.answer.complete();
  }

  /**
   * The kind doubles as the message, and no status is given. A request is settled once: the
   * Subject ignores whatever is sent after its completion or error.
   */
  fail(kind: BackendError['kind'] = 'offline'): void {
    this.settled = true;
    this.answer.error(new BackendError(kind, kind));
  }
}

@Injectable()
export class FakeCataloguePort extends CataloguePort {
  readonly books = new Map<string, FolivantBook>();
  readonly texts = new Map<string, Partial<FolivantAnnotations>>();
  readonly reviewLists = new Map<string, FolivantReview[]>();
  /** Each request as it is subscribed to: the kind and the article. */
  readonly requests: string[] = [];

  /** Like the chain, refuses an article id that is not thirteen digits as invalid. */
  article(articleId: string): Observable<FolivantBook> {
    // The check comes before the look-up, so a book stored under a malformed id is still refused.
    // The request is noted all the same.
    if (!/^[0-9]{13}$/.test(articleId)) {
      return defer(() => {
        this.requests.push(`article:${articleId}`);
        return throwError(() => new BackendError('invalid', 'articleId must be thirteen digits', 400));
      });
    }
    return this.answer(`article:${articleId}`, () => this.books.get(articleId));
  }

  annotations(articleId: string): Observable<FolivantAnnotations> {
    // A known book without texts gets the defaults, and a partial entry overrides just the fields
    // it names. An unknown book yields undefined, which `answer` turns into not-found.
    return this.answer(`annotations:${articleId}`, () =>
      this.books.has(articleId)
        ? { beschreibung: '', portrait: '', pressestimmen: '', ...this.texts.get(articleId) }
        : undefined,
    );
  }

  reviews(articleId: string): Observable<FolivantReview[]> {
    // Keeps two cases apart: a known book without reviews answers an empty list, an unknown book
    // fails as not-found.
    return this.answer(`reviews:${articleId}`, () =>
      this.books.has(articleId) ? (this.reviewLists.get(articleId) ?? []) : undefined,
    );
  }

  private answer<T>(request: string, find: () => T | undefined): Observable<T> {
    return defer(() => {
      this.requests.push(request);
      // Looked up on subscribing, so a book added after the call is still found, and resubscribing
      // after a failure looks again.
      const found = find();
      return found === undefined ? notFound() : of(found);
    });
  }
}

/** Recommendations by article and kind; none where the test set none. */
@Injectable()
export class FakeRecommendationPort extends RecommendationPort {
  readonly contents = new Map<string, SliderContent>();
  readonly requests: string[] = [];

  get(articleId: string, kind: RecommendationKind): Observable<SliderContent | null> {
    return defer(() => {
      this.requests.push(`${kind}:${articleId}`);
      // Contents must be stored under kind and article id joined by a colon, the same form that
      // `requests` notes. A missing entry answers null rather than an error.
      return of(this.contents.get(`${kind}:${articleId}`) ?? null);
    });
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
      // Queued on the call itself, before anyone subscribes, so subscribing again does not add
      // another entry.
      this.pending.push(pending);
      return new Observable<SearchPage>((subscriber) => {
        const subscription = pending.response$.subscribe(subscriber);
        // Teardown also runs after a completion or an error, hence the check of `settled`. Only a
        // request dropped while unanswered counts as cancelled, as when switchMap moves on to a
        // newer search.
        return () => {
          if (!pending.settled) pending.cancelled = true;
          subscription.unsubscribe();
        };
      });
    }
    const text = query.text?.toLowerCase() ?? '';
    // The text is sought, ignoring case, in title and author joined by a space, so "buch 1" finds
    // "Buch 1" and "Buch 12" alike. The author filter needs the exact name, and a query with
    // neither matches all articles.
    const matches = this.articles.filter(
      (a) =>
        (!text || `${a.title} ${a.author}`.toLowerCase().includes(text)) &&
        (!query.author || a.author === query.author),
    );
    // Pages count from 1. With 45 matches and a page size of 20, page 3 starts at index 40 and
    // returns five; hasMore is false because 45 is not above 60.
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
  /**
   * This is the shared fixture array itself, so assign a new array to change the groups for one
   * spec.
   */
  groups: FolivantGenre[] = GENRE_GROUPS;
  pages = new Map<string, GenrePage>();
  failing = false;
  readonly pageRequests: { tabKey: string; chosen: readonly string[] }[] = [];

  genres(): Observable<FolivantGenre[]> {
    // The flag is read on the call, so changing it afterwards does not affect an Observable
    // already handed out.
    return this.failing ? throwError(() => new BackendError('offline', 'offline')) : of(this.groups);
  }

  genrePage(tabKey: string, chosenGenreIds: readonly string[]): Observable<GenrePage> {
    // Noted before the failure check, so failed requests show up too. The chosen genres are
    // recorded here but do not affect the page returned.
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
    // Availabilities are stored under branch and article joined by a colon, such as
    // 1001:9783000000001.
    const found = this.availabilities.get(`${affiliateId}:${articleId}`);
    return found ? of(found) : notFound();
  }

  /** Places by their query; a query of digits that are not five fails as invalid. */
  readonly places = new Map<string, FolivantPlace>();
  /** Area requests wait here until the test answers them, when `manual` is set. */
  manual = false;
  readonly areaRequests: PendingRequest<{ area: MapArea; articleId?: string }, FolivantBranch[]>[] = [];

  inArea(area: MapArea, articleId?: string): Observable<FolivantBranch[]> {
    if (this.manual) {
      // The request is queued on the call. Its response goes out without the wrapper that the
      // search uses, so `cancelled` stays false when a caller unsubscribes.
      const pending = new PendingRequest<{ area: MapArea; articleId?: string }, FolivantBranch[]>({
        area,
        articleId,
      });
      this.areaRequests.push(pending);
      return pending.response$;
    }
    // The edges belong to the area, and `articleId` does not narrow the result. The fixture branch
    // at 52.5, 13.4 lies within north 53, south 52, east 14, west 13.
    return of(
      [...this.branches.values()].filter(
        (b) =>
          b.latitude <= area.north &&
          b.latitude >= area.south &&
          b.longitude <= area.east &&
          b.longitude >= area.west,
      ),
    );
  }

  /** The signed-in customer's branch at the chain; set `failSave` to refuse the next saves. */
  customerAffiliateId: string | null = null;
  failSave = false;

  customerBranch(): Observable<FolivantBranch | null> {
    // Answers null both when no branch is set and when the set id is not in `branches`.
    return defer(() =>
      of(this.customerAffiliateId ? (this.branches.get(this.customerAffiliateId) ?? null) : null),
    );
  }

  saveCustomerBranch(affiliateId: string): Observable<FolivantBranch> {
    return defer(() => {
      const found = this.branches.get(affiliateId);
      // Tested before the missing branch, so the spec gets the 500 whichever id is saved. The
      // customer's branch changes only after both checks pass.
      if (this.failSave) return throwError(() => new BackendError('server', 'server', 500));
      if (!found) return notFound();
      this.customerAffiliateId = affiliateId;
      return of(found);
    });
  }

  place(query: string): Observable<FolivantPlace> {
    // A query made up of digits must have exactly five: 1017 fails as invalid, while 10178 is
    // looked up. Text such as "10178 Berlin" skips this check and must match a key of `places`
    // exactly.
    if (/^\d+$/.test(query) && !/^\d{5}$/.test(query)) {
      return throwError(() => new BackendError('invalid', 'Eine Postleitzahl hat fünf Ziffern.', 400));
    }
    const found = this.places.get(query);
    return found ? of(found) : notFound();
  }
}
