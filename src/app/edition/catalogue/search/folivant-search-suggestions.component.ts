/*
 * Splits the suggestions of the shared search state into an author and an article stream, and
 * turns taps on them into a search or a page change. Each of these actions hides the keyboard
 * first. Nothing is stored here: the typed text, the suggestions and the open panel all belong to
 * the state.
 */
import { ChangeDetectionStrategy, Component, inject, QueryList, ViewChildren } from '@angular/core';
import { map, Observable, tap } from 'rxjs';
import type { ArticleSuggestion, AuthorSuggestion } from '../../../../platform/chain/search-models';
import { SlidesComponent, SlidesOptions } from '../../../shared-ui/slides/slides.component';
import { FolivantPageService } from '../../shared/folivant-page.service';
import { FolivantSearchState } from './folivant-search.state';

/** The picture box of every article slide is this high, so all article slides line up. */
export const SUGGESTION_IMAGE_HEIGHT = 120;

/** Matching authors and articles as two sliders, and the way to all results. */
@Component({
  selector: 'app-folivant-search-suggestions',
  standalone: false,
  templateUrl: './folivant-search-suggestions.component.html',
  styleUrl: './folivant-search-suggestions.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FolivantSearchSuggestions {
  /**
   * Undefined until the view has been created, hence the optional call in articles$.
   */
  @ViewChildren('slides') slides?: QueryList<SlidesComponent>;

  private readonly state = inject(FolivantSearchState);
  private readonly pageService = inject(FolivantPageService);

  readonly authors$: Observable<AuthorSuggestion[]> = this.state.suggestions$.pipe(map((s) => s.authors));
  /**
   * The slider update is a side effect of each subscription, so a second async pipe on this stream
   * would run it twice per answer.
   */
  readonly articles$: Observable<ArticleSuggestion[]> = this.state.suggestions$.pipe(
    map((s) => s.articles),
    tap(() => this.slides?.forEach((slider) => slider.update())),
  );
  readonly sliderOptions: SlidesOptions = {
    slidesPerView: 'auto',
    spaceBetween: 12,
    slidesOffset: 16,
    freeMode: true,
  };
  /** Covers share one height; the widths follow each cover. */
  readonly biggestSuggestionHeight = SUGGESTION_IMAGE_HEIGHT;

  performSearchByAuthor(author: string): void {
    this.pageService.hideKeyboard();
    this.state.searchAuthor(author);
  }

  goToDetailsPage(articleId: string, title: string): void {
    this.pageService.hideKeyboard();
    // No search starts on this way, so the panel is closed directly before leaving for the book.
    this.state.panelOpen$.next(false);
    void this.pageService.openBook(articleId, title);
  }

  performSearch(): void {
    this.pageService.hideKeyboard();
    // Reads the text from the state, as the input field belongs to another component.
    this.state.searchText(this.state.text$.value);
  }

  closeKeyboard(): void {
    this.pageService.hideKeyboard();
  }
}
