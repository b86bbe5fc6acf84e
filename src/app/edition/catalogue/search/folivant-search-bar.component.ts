/*
 * Connects the search field to the shared search state. Typed text goes into the state and comes
 * back through its text stream, which sets the displayed value, so text set elsewhere appears here
 * too. Button, Enter and earlier queries all end in one private search method. Focus and blur
 * steer the panel below the field, with a short delay on closing.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  Input,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { from, map, Observable, startWith } from 'rxjs';
import { SEARCH_MAX_QUERY_LENGTH } from '../../../../../contracts/catalogue';
import { editionIcon } from '../../shared/edition-assets';
import { FolivantPageService } from '../../shared/folivant-page.service';
import { FolivantSearchState } from './folivant-search.state';
import { SearchHistoryStore } from './search-history.store';
import { EditionToast } from '../../shared/edition-toast.service';

// A tap on an earlier query or a suggestion takes the focus from the field first; the area closes
// only once that tap had its chance.
const CLOSE_AFTER_BLUR_MS = 250;

/** The search field with its button, the earlier queries and the suggestions below. */
@Component({
  selector: 'app-folivant-search-bar',
  standalone: false,
  templateUrl: './folivant-search-bar.component.html',
  styleUrl: './folivant-search-bar.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FolivantSearchBar {
  @Input() showScannerIcon = false;

  @ViewChild('inputElement') inputElement?: ElementRef<HTMLInputElement>;

  private readonly state = inject(FolivantSearchState);
  private readonly pageService = inject(FolivantPageService);
  private readonly toast = inject(EditionToast);
  private readonly changeDetector = inject(ChangeDetectorRef);
  /**
   * At most one close is meant to be pending; focusing the field or destroying the component
   * cancels it.
   */
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Gives false at once, so the template has a value from the start, and true when the store's
   * promise resolves.
   */
  readonly readyToInit$: Observable<boolean> = from(inject(SearchHistoryStore).ready).pipe(
    map(() => true),
    startWith(false),
  );
  readonly historyQueriesVisible$ = this.state.historyQueriesVisible$;
  readonly showSuggestions$ = this.state.showSuggestions$;
  readonly historyQueries$ = this.state.historyQueries$;
  searchValueExists = false;
  protected value = '';
  protected readonly maxLength = SEARCH_MAX_QUERY_LENGTH;
  protected readonly searchIcon = editionIcon('search.svg');
  protected readonly scannerIcon = editionIcon('scanner.svg');

  constructor() {
    // Called without an argument, takeUntilDestroyed needs an injection context, so this
    // subscription has to stay in the constructor.
    this.state.text$.pipe(takeUntilDestroyed()).subscribe((text) => {
      this.value = text;
      this.searchValueExists = text.trim().length > 0;
      // The values above are plain fields, which OnPush would not notice changing when the text
      // comes from outside this component.
      this.changeDetector.markForCheck();
    });
    // Without this, a blur just before leaving would still close the shared panel after the
    // component is gone.
    inject(DestroyRef).onDestroy(() => this.closeTimer && clearTimeout(this.closeTimer));
  }

  handlePerformSearch(): void {
    this.search(this.value);
  }

  protected typed(text: string): void {
    this.state.type(text);
  }

  /** Enter searches what the field holds at that moment. */
  protected entered(event: Event): void {
    this.search((event.target as HTMLInputElement).value);
  }

  protected focused(): void {
    // Coming back to the field within the 250 ms must stop the pending close, or the panel would
    // vanish under a focused field.
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.state.panelOpen$.next(true);
  }

  protected blurred(): void {
    this.closeTimer = setTimeout(() => this.state.panelOpen$.next(false), CLOSE_AFTER_BLUR_MS);
  }

  protected clearText(): void {
    // Emptied through the state, so value and searchValueExists follow from the subscription.
    this.state.type('');
    this.inputElement?.nativeElement.focus();
  }

  protected runEarlierQuery(query: string): void {
    this.search(query);
  }

  protected async openScanner(): Promise<void> {
    await this.toast.say('Der Barcode-Scanner steht auf diesem Gerät nicht zur Verfügung.');
  }

  private search(text: string): void {
    // Blank text is ignored before anything happens: the keyboard stays and the current search is
    // kept. Other text is passed on untrimmed.
    if (!text.trim()) return;
    this.pageService.hideKeyboard();
    this.state.searchText(text);
  }
}
