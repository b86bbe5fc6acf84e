import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  Input,
  OnChanges,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { BehaviorSubject, map, Observable } from 'rxjs';
import type { FolivantArticle } from '../../../../platform/chain/catalogue-models';
import type { SearchFilter } from '../../../../platform/chain/search-models';
import { FolivantSearchState } from './folivant-search.state';

/** The results of the active search, paged in as the customer scrolls towards their end. */
@Component({
  selector: 'app-folivant-search-results',
  standalone: false,
  templateUrl: './folivant-search-results.component.html',
  styleUrl: './folivant-search-results.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FolivantSearchResults implements OnChanges {
  /** Leaves out the filter header, for a screen that shows the active filters itself. */
  @Input() hideFilters = false;

  @ViewChild('infiniteScroll') infiniteScroll?: IonInfiniteScroll;

  private readonly state = inject(FolivantSearchState);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly hideFilterHeader = new BehaviorSubject(false);
  private waitingForPage = false;

  readonly hideFilters$: Observable<boolean> = this.hideFilterHeader.asObservable();
  readonly displayedResults$: Observable<FolivantArticle[]> = this.state.results$.pipe(map((r) => r.items));
  readonly activeFilters$: Observable<SearchFilter[]> = this.state.chips$;
  readonly pageFailed$: Observable<boolean> = this.state.results$.pipe(
    map((r) => r.failed && r.items.length > 0),
  );
  showInfiniteScroll = false;

  constructor() {
    this.state.results$.pipe(takeUntilDestroyed()).subscribe((results) => {
      this.showInfiniteScroll = results.hasMore && results.items.length > 0;
      // The scroll's loading state ends with every answer, a failed one too, so it can fire again.
      if (!results.loading && this.waitingForPage) {
        this.waitingForPage = false;
        void this.infiniteScroll?.complete();
      }
      this.changeDetector.markForCheck();
    });
  }

  ngOnChanges(): void {
    this.hideFilterHeader.next(this.hideFilters);
  }

  fireLoadMore(): void {
    this.waitingForPage = true;
    this.state.loadMore();
  }

  removeFilter(chip: SearchFilter): void {
    this.state.removeFilter(chip);
  }
}
