import { inject, Injectable } from '@angular/core';
import {
  BehaviorSubject,
  catchError,
  combineLatest,
  concat,
  debounceTime,
  defer,
  distinctUntilChanged,
  EMPTY,
  exhaustMap,
  map,
  Observable,
  of,
  shareReplay,
  startWith,
  Subject,
  switchMap,
} from 'rxjs';
import type { FolivantArticle } from '../../../../platform/chain/catalogue-models';
import type { FilterGroup, SearchFilter, Suggestions } from '../../../../platform/chain/search-models';
import { SearchPort } from '../../../../platform/chain/search.port';
import { EDITION_SCHEDULER } from '../../shared/edition-scheduler';
import { SearchHistoryStore } from './search-history.store';

/** A genre chosen for a search; `root` is true for a tile of the genres overview. */
export interface ChosenGenre {
  id: string;
  uniqueId: string;
  solr: string;
  label: string;
  root: boolean;
}

/** What the customer searches for. */
export interface ActiveSearch {
  text?: string;
  author?: string;
  genre?: ChosenGenre;
  filters: SearchFilter[];
}

/** The results of the active search as far as they have been paged in. */
export interface ResultsState {
  search: ActiveSearch | null;
  items: FolivantArticle[];
  /** Pages loaded so far. */
  page: number;
  hasMore: boolean;
  loading: boolean;
  /** The last page failed; asking for more tries it again. */
  failed: boolean;
  filterGroups: FilterGroup[];
}

/** The chip of an author search; the author counts as one of the active filters. */
export const AUTHOR_GROUP = 'author';
export const SUGGESTION_DELAY_MS = 300;
export const SUGGESTION_MIN_LENGTH = 2;
const NO_SUGGESTIONS: Suggestions = { authors: [], articles: [] };
const IDLE: ResultsState = {
  search: null,
  items: [],
  page: 0,
  hasMore: false,
  loading: false,
  failed: false,
  filterGroups: [],
};

const sameChip = (a: SearchFilter, b: SearchFilter) => a.group === b.group && a.value === b.value;

/**
 * One search page's state: the typed text with its suggestions, the active search and its results,
 * paged in on demand. The latest search wins: a page of an earlier one never reaches the results.
 */
@Injectable()
export class FolivantSearchState {
  private readonly port = inject(SearchPort);
  private readonly history = inject(SearchHistoryStore);
  private readonly scheduler = inject(EDITION_SCHEDULER);
  private readonly search$ = new BehaviorSubject<ActiveSearch | null>(null);
  private readonly more$ = new Subject<void>();

  /** The text in the search field, as typed. */
  readonly text$ = new BehaviorSubject<string>('');
  /** The area below the field (earlier queries or suggestions) is open. */
  readonly panelOpen$ = new BehaviorSubject<boolean>(false);
  readonly activeSearch$: Observable<ActiveSearch | null> = this.search$.asObservable();
  readonly historyQueries$ = this.history.queries$;

  readonly suggestions$: Observable<Suggestions> = this.text$.pipe(
    map((text) => text.trim()),
    debounceTime(SUGGESTION_DELAY_MS, this.scheduler),
    distinctUntilChanged(),
    switchMap((text) =>
      text.length >= SUGGESTION_MIN_LENGTH
        ? this.port.suggestions(text).pipe(catchError(() => of(NO_SUGGESTIONS)))
        : of(NO_SUGGESTIONS),
    ),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  readonly historyQueriesVisible$: Observable<boolean> = combineLatest([
    this.panelOpen$,
    this.text$,
    this.history.queries$,
  ]).pipe(
    map(([open, text, queries]) => open && text.trim().length < SUGGESTION_MIN_LENGTH && queries.length > 0),
    distinctUntilChanged(),
  );

  readonly showSuggestions$: Observable<boolean> = combineLatest([this.panelOpen$, this.text$]).pipe(
    map(([open, text]) => open && text.trim().length >= SUGGESTION_MIN_LENGTH),
    distinctUntilChanged(),
  );

  readonly results$: Observable<ResultsState> = this.search$.pipe(
    switchMap((search) => (search ? this.pagesOf(search) : of(IDLE))),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /** The active filters as chips, the author first. */
  readonly chips$: Observable<SearchFilter[]> = this.search$.pipe(
    map((search) => (search ? chipsOf(search) : [])),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  get current(): ActiveSearch | null {
    return this.search$.value;
  }

  type(text: string): void {
    this.text$.next(text);
    this.panelOpen$.next(true);
  }

  /** Starts a search; a text goes into the history. */
  search(search: ActiveSearch): void {
    const text = search.text?.trim() || undefined;
    this.panelOpen$.next(false);
    this.text$.next(text ?? '');
    this.search$.next({ ...search, text });
    if (text) void this.history.add(text);
  }

  searchText(text: string): void {
    if (text.trim()) this.search({ text, genre: this.current?.genre, filters: this.current?.filters ?? [] });
  }

  searchAuthor(author: string): void {
    this.search({ author, filters: [] });
  }

  searchGenre(genre: ChosenGenre): void {
    this.search({ ...(this.current ?? { filters: [] }), genre });
  }

  setFilters(filters: SearchFilter[]): void {
    const current = this.current ?? { filters: [] };
    this.search({ ...current, filters: filters.filter((f) => f.group !== AUTHOR_GROUP) });
  }

  removeFilter(chip: SearchFilter): void {
    const current = this.current;
    if (!current) return;
    const next: ActiveSearch =
      chip.group === AUTHOR_GROUP
        ? { ...current, author: undefined }
        : { ...current, filters: current.filters.filter((f) => !sameChip(f, chip)) };
    if (!next.text && !next.author && !next.genre && next.filters.length === 0) this.clear();
    else this.search(next);
  }

  clearFilters(): void {
    const current = this.current;
    if (current) this.search({ ...current, author: undefined, filters: [] });
  }

  /** Back to the start: no search, no text. */
  clear(): void {
    this.text$.next('');
    this.panelOpen$.next(false);
    this.search$.next(null);
  }

  /** Pages the next results in; ignored while a page loads or when none is left. */
  loadMore(): void {
    this.more$.next();
  }

  private pagesOf(search: ActiveSearch): Observable<ResultsState> {
    return defer(() => {
      let state: ResultsState = { ...IDLE, search, hasMore: true };
      const query = {
        text: search.text,
        author: search.author,
        genre: search.genre?.solr,
        filters: search.filters,
      };
      return this.more$.pipe(
        startWith(undefined),
        exhaustMap(() => {
          if (!state.hasMore) return EMPTY;
          state = { ...state, loading: true, failed: false };
          return concat(
            of(state),
            this.port.search(query, state.page + 1).pipe(
              map((page) => {
                state = {
                  ...state,
                  items: [...state.items, ...page.results],
                  page: state.page + 1,
                  hasMore: page.hasMore,
                  loading: false,
                  filterGroups: page.filters,
                };
                return state;
              }),
              catchError(() => of((state = { ...state, loading: false, failed: true }))),
            ),
          );
        }),
      );
    });
  }
}

export function chipsOf(search: ActiveSearch): SearchFilter[] {
  const author = search.author ? [{ group: AUTHOR_GROUP, value: search.author, label: search.author }] : [];
  return [...author, ...search.filters];
}
