/*
 * Renders the suggestion sliders from a prepared answer and checks their markup and taps. Each
 * test goes through the real path: text is typed into the search state, a delay passes on a fake
 * clock, and the answer of the fake port reaches the template.
 */
import { TestBed } from '@angular/core/testing';
import { SearchPort } from '../../../../platform/chain/search.port';
import { FakeSearchPort } from '../../../../testing/fake-chain-ports';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { FolivantPageService } from '../../shared/folivant-page.service';
import { FolivantSearchBarModule } from './folivant-search-shared.modules';
import { FolivantSearchSuggestions } from './folivant-search-suggestions.component';
import { FolivantSearchState } from './folivant-search.state';

/**
 * The index shapes the id and title: 2 gives article 9783000000002 and "Buch 2".
 */
const suggestion = (i: number, showOtherFormatsInfo: boolean) => ({
  articleId: String(9783000000000 + i),
  title: `Buch ${i}`,
  image: `covers/${i}.svg`,
  format: 'Taschenbuch',
  showOtherFormatsInfo,
});

function render(authors: string[], articles: ReturnType<typeof suggestion>[]) {
  // Has to be on before the text is typed, so that timers started by typing run on the fake clock.
  vi.useFakeTimers();
  TestBed.configureTestingModule({
    imports: [FolivantSearchBarModule],
    providers: [...provideEditionTest(), FolivantSearchState],
  });
  // Set before typing, because the answer is fetched while the clock is moved on.
  (TestBed.inject(SearchPort) as FakeSearchPort).suggestionAnswer = {
    authors: authors.map((a) => ({ authors: a })),
    articles,
  };
  const state = TestBed.inject(FolivantSearchState);
  const fixture = TestBed.createComponent(FolivantSearchSuggestions);
  fixture.detectChanges();
  state.type('fo');
  vi.advanceTimersByTime(300);
  fixture.detectChanges();
  // Back to real time once the suggestions are rendered, so the tests themselves run without fake
  // timers.
  vi.useRealTimers();
  return { fixture, state, el: fixture.nativeElement as HTMLElement };
}

describe('FolivantSearchSuggestions', () => {
  it('numbers the article slides and shows "+ weitere" only for books with further formats', () => {
    const { el } = render([], [suggestion(0, true), suggestion(1, false), suggestion(2, true)]);
    expect(el.querySelector('h4')?.textContent).toBe('Artikel');
    // With no authors there is no second heading, so the author section is left out entirely.
    expect(el.querySelectorAll('h4')).toHaveLength(1);
    // Slide ids count from 0, so the third slide ends in 2.
    const third = el.querySelector('#article-slide-2')!;
    expect(third.querySelector('img')?.id).toBe('article-photo-2');
    expect(third.querySelector('img')?.getAttribute('alt')).toBe('slider-image');
    expect([...el.querySelectorAll('.article-slide')].map((s) => !!s.querySelector('.article-more'))).toEqual(
      [true, false, true],
    );
  });

  it('searches a tapped author, and closes the keyboard when a slider is swiped', () => {
    const { el, state } = render(['Theodor Fontane'], []);
    const hide = vi.spyOn(TestBed.inject(FolivantPageService), 'hideKeyboard');
    // The swiper event is sent by hand, as no real swipe takes place in the test.
    el.querySelector('lib-slides swiper-container')!.dispatchEvent(new Event('swipersliderfirstmove'));
    // Checked before the tap below, because searching an author hides the keyboard too and would
    // raise the count to 2.
    expect(hide).toHaveBeenCalledTimes(1);
    (el.querySelector('.author-slide') as HTMLElement).click();
    // The typed "fo" is gone: an author search replaces the text and does not combine with it.
    expect(state.current).toEqual({ author: 'Theodor Fontane', filters: [], text: undefined });
  });
});
