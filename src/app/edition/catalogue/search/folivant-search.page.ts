/*
 * Connects the book search's state to its template. A search state of its own holds the query,
 * filters and results; user actions are passed on to it, and its streams come back as results,
 * chips and the choice of what shows below the search bar. Genres load separately and can be
 * retried, and settings flow from the component input into a subject. Without that input, the page
 * also takes searches from the query parameters of its address.
 */
import { Component, DestroyRef, inject, Input, OnChanges, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import {
  BehaviorSubject,
  catchError,
  combineLatest,
  filter,
  map,
  Observable,
  of,
  shareReplay,
  startWith,
  Subject,
  switchMap,
} from 'rxjs';
import type { FolivantGenre } from '../../../../platform/chain/genre-models';
import { MessageBoxConfig } from '../../shared/components/message-box.component';
import { editionIcon } from '../../shared/edition-assets';
import { boxType } from '../../shared/folivant-enums';
import { textContent } from '../../shared/folivant-texts';
import { inPairs } from '../../shared/in-pairs';
import { Loaded, loaded } from '../../shared/loaded';
import { FolivantGenreService } from '../genres/folivant-genre.service';
import { FolivantSearchConfig, readFolivantSearchConfig } from './folivant-search-config';
import { ChosenGenre, FolivantSearchState } from './folivant-search.state';

/** What a genre tile hands to {@link FolivantSearchPage.showResultsForGenre}. */
export const genreTileValue = (genre: FolivantGenre): { value: ChosenGenre } => ({
  value: { id: genre.id, uniqueId: genre.uniqueId, solr: genre.solr, label: genre.label, root: true },
});

const FAILED_BOX: MessageBoxConfig = {
  type: boxType.WARNING,
  icon: 'offline.svg',
  message: `${textContent.OFFLINE_MESSAGE_1} ${textContent.OFFLINE_MESSAGE_2}`,
  buttonText: textContent.OFFLINE_BUTTON,
  buttonColor: 'danger',
  noBackground: true,
};

/**
 * The book search: the search bar always; below it the genres overview at the start, the earlier
 * queries or suggestions while typing, and the filter bar with the results once a search runs.
 */
@Component({
  selector: 'app-folivant-search-page',
  standalone: false,
  templateUrl: './folivant-search.page.html',
  styleUrl: './folivant-search.page.css',
  providers: [FolivantSearchState],
  host: { class: 'folivant-edition' },
})
export class FolivantSearchPage implements OnInit, OnChanges {
  /** Set when the search is placed on a module page; routed, it is unset. */
  @Input({ transform: readFolivantSearchConfig }) component?: FolivantSearchConfig;

  /**
   * Comes from the component's own providers, so each page instance has its own search, while the
   * search history behind it is provided in root and shared.
   */
  protected readonly state = inject(FolivantSearchState);
  private readonly genres = inject(FolivantGenreService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly reloadGenres = new Subject<void>();
  /**
   * Starts with the settings read from an empty record, because ngOnChanges does not run when no
   * input is bound and config$ must still have a value.
   */
  private readonly settings = new BehaviorSubject<FolivantSearchConfig>(readFolivantSearchConfig({}));

  readonly selectedGenres$: Observable<FolivantGenre[]> = this.genres
    .chosenGenres()
    .pipe(catchError(() => of([])));
  /**
   * One load feeds both allGenres$ and genresFailed$, as the latest state is replayed to later
   * subscribers. A retry makes switchMap drop a load still running; once the last subscriber
   * leaves, the next one loads afresh.
   */
  private readonly genresLoad$: Observable<Loaded<FolivantGenre[]>> = this.reloadGenres.pipe(
    startWith(undefined),
    switchMap(() => loaded(this.genres.genres())),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  /**
   * Stays silent while a load runs or fails, so a list already shown remains during a retry. The
   * check in map narrows the type so that value can be read; after the filter its empty branch is
   * not taken.
   */
  readonly allGenres$: Observable<FolivantGenre[]> = this.genresLoad$.pipe(
    filter((load) => load.state === 'ready'),
    map((load) => (load.state === 'ready' ? load.value : [])),
  );
  protected readonly genresFailed$ = this.genresLoad$.pipe(map((load) => load.state === 'failed'));
  areFiltersActive = false;
  readonly noSearchResultsIcon = editionIcon('no-search-results.svg');
  protected readonly config$ = this.settings.asObservable();
  protected readonly results$ = this.state.results$;
  protected readonly failedBox = FAILED_BOX;
  protected readonly tileValue = genreTileValue;

  /** What shows below the search bar. */
  protected readonly view$: Observable<'typing' | 'results' | 'start'> = combineLatest([
    this.state.historyQueriesVisible$,
    this.state.showSuggestions$,
    this.state.activeSearch$,
  ]).pipe(
    map(([history, suggestions, search]) =>
      history || suggestions ? 'typing' : search ? 'results' : 'start',
    ),
  );

  constructor() {
    // takeUntilDestroyed finds the DestroyRef by itself only in an injection context such as this
    // constructor; ngOnInit has to pass it.
    this.state.chips$
      .pipe(takeUntilDestroyed())
      .subscribe((chips) => (this.areFiltersActive = chips.length > 0));
  }

  protected inPairs<T>(list: readonly T[]): T[][] {
    return inPairs(list);
  }

  /**
   * Read this only once inputs are set, as in ngOnInit; in the constructor it would be true for a
   * module page too.
   */
  protected get routed(): boolean {
    return !this.component;
  }

  ngOnChanges(): void {
    this.settings.next(this.component ?? readFolivantSearchConfig({}));
  }

  // Routed, the page starts with the search its address asks for.
  ngOnInit(): void {
    if (!this.routed) return;
    // Emits again when only the parameters change, so a new address on the same page instance
    // starts a new search. With neither parameter, the current search stays.
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((query) => {
      const text = query.get('text')?.slice(0, 100);
      const author = query.get('author')?.slice(0, 200);
      // The author wins when both are given: "?author=Fontane&text=krimi" searches for the author
      // alone.
      if (author) this.state.searchAuthor(author);
      else if (text) this.state.search({ text, filters: [] });
    });
  }

  /**
   * Replaces only the genre of a running search, keeping its text, author and filters; otherwise
   * it starts a search by genre alone.
   */
  showResultsForGenre(event: { value: ChosenGenre }): void {
    this.state.searchGenre(event.value);
  }

  clearFilter(): void {
    this.state.clearFilters();
  }

  protected retryGenres(): void {
    this.reloadGenres.next();
  }

  /**
   * Serves as a retry because a failed page leaves hasMore true and the page count as it was: if
   * page 2 fails, page is still 1 and this asks for 2 again.
   */
  protected retryResults(): void {
    this.state.loadMore();
  }
}
