/*
 * Checks that the infinite scroll is released after every kind of answer, since a scroll left
 * loading could not fire again. The search port is switched to manual, so each test decides when a
 * request succeeds or fails and can look at the state in between. Requests are addressed by their
 * position in the port's pending list, which makes the order of searches and page loads part of
 * each test.
 */
import { TestBed } from '@angular/core/testing';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { SearchPort } from '../../../../platform/chain/search.port';
import { article } from '../../../../testing/chain-fixtures';
import { FakeSearchPort } from '../../../../testing/fake-chain-ports';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { FolivantSearchResultsModule } from './folivant-search-shared.modules';
import { FolivantSearchResults } from './folivant-search-results.component';
import { FolivantSearchState } from './folivant-search.state';

function render() {
  TestBed.configureTestingModule({
    imports: [FolivantSearchResultsModule],
    providers: [...provideEditionTest(), FolivantSearchState],
  });
  const port = TestBed.inject(SearchPort) as FakeSearchPort;
  // Requests now wait in port.pending until the test answers them.
  port.manual = true;
  const state = TestBed.inject(FolivantSearchState);
  const fixture = TestBed.createComponent(FolivantSearchResults);
  fixture.detectChanges();
  // Stands in for the Ionic element, as only the call to complete matters here.
  const scroll = { complete: vi.fn().mockResolvedValue(undefined) };
  // To be called after the results are rendered, so that the stub replaces what the view query
  // found.
  const attachScroll = () =>
    (fixture.componentInstance.infiniteScroll = scroll as unknown as IonInfiniteScroll);
  // Holds two articles with consecutive numbers: page(1) brings 1 and 2, page(3) brings 3 and 4,
  // so the pages don't overlap.
  const page = (from: number, hasMore: boolean) => ({
    results: [article(from), article(from + 1)],
    hasMore,
    filters: [],
  });
  const entries = () => fixture.nativeElement.querySelectorAll('app-folivant-search-result').length;
  const scrollShown = () => !!fixture.nativeElement.querySelector('ion-infinite-scroll');
  return { port, state, fixture, scroll, attachScroll, page, entries, scrollShown };
}

describe('FolivantSearchResults', () => {
  it('completes the scroll when a page fails, and the scroll can fire again', () => {
    const { port, state, fixture, scroll, attachScroll, page, entries, scrollShown } = render();
    state.searchText('mord');
    port.pending[0].respond(page(1, true));
    fixture.detectChanges();
    expect(entries()).toBe(2);
    expect(scrollShown()).toBe(true);
    attachScroll();

    fixture.componentInstance.fireLoadMore();
    // Still loading at this point; completing now would end the spinner before the answer.
    expect(scroll.complete).not.toHaveBeenCalled();
    port.pending[1].fail('server');
    fixture.detectChanges();
    expect(scroll.complete).toHaveBeenCalledTimes(1);
    // The failed page keeps the earlier results and the scroll, so the customer can try again.
    expect(scrollShown()).toBe(true);
    expect(fixture.nativeElement.textContent).toContain('Weitere Ergebnisse konnten nicht geladen werden.');

    fixture.componentInstance.fireLoadMore();
    // The failure did not advance the paging: the retry asks for page 2 again.
    expect(port.pending[2].request.page).toBe(2);
    port.pending[2].respond(page(3, false));
    fixture.detectChanges();
    expect(scroll.complete).toHaveBeenCalledTimes(2);
    // The two entries of the first page plus two new ones.
    expect(entries()).toBe(4);
    expect(scrollShown()).toBe(false);
  });

  it('completes the scroll when a new search replaces the one it was paging', () => {
    const { port, state, fixture, scroll, attachScroll, page } = render();
    state.searchText('mord');
    port.pending[0].respond(page(1, true));
    fixture.detectChanges();
    attachScroll();
    fixture.componentInstance.fireLoadMore();
    state.searchText('roman');
    // Index 0 was the first page of "mord" and index 1 its next page, which is never answered.
    // Index 2 belongs to "roman", so the release has to come from the new search.
    port.pending[2].respond(page(10, true));
    expect(scroll.complete).toHaveBeenCalledTimes(1);
  });
});
