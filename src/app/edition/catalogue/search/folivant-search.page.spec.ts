/*
 * Tests the search page as a whole, with its real module and fake ports: the genre tiles before a
 * search, the label in the bar, the empty result and the result list. A shared render function
 * stores the chosen genres, creates the page and waits for its data. The tests then act through
 * clicks or through the page's own search state and read the outcome from the DOM or from that
 * state.
 */
import { TestBed } from '@angular/core/testing';
import { SearchPort } from '../../../../platform/chain/search.port';
import { StoragePort } from '../../../../platform/device/storage.port';
import { article } from '../../../../testing/chain-fixtures';
import { FakeSearchPort } from '../../../../testing/fake-chain-ports';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { FolivantSearchModule } from './folivant-search.module';
import { FolivantSearchPage } from './folivant-search.page';
import { FolivantSearchState } from './folivant-search.state';

/**
 * Folds every run of whitespace into one plain space. This covers line breaks from the template
 * and the non-breaking space that currency formatting may put before the euro sign. A missing
 * element gives an empty string.
 */
const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

async function render(chosenGenres: string[] = []) {
  TestBed.configureTestingModule({ imports: [FolivantSearchModule], providers: provideEditionTest() });
  // Written before the page is created, so its first read of the storage already finds the chosen
  // genres.
  await TestBed.inject(StoragePort).set('folivant.genres', JSON.stringify(chosenGenres));
  const fixture = TestBed.createComponent(FolivantSearchPage);
  fixture.componentRef.setInput('component', { id: 's1', type: 'folivant-search' });
  fixture.detectChanges();
  // Genres and storage answer asynchronously; the second detectChanges renders what has arrived by
  // then.
  await fixture.whenStable();
  fixture.detectChanges();
  // Taken from the page's own injector, so the tests steer the very instance the page uses.
  const state = fixture.debugElement.injector.get(FolivantSearchState);
  return {
    fixture,
    state,
    port: TestBed.inject(SearchPort) as FakeSearchPort,
    el: fixture.nativeElement as HTMLElement,
  };
}

describe('FolivantSearchPage', () => {
  it('shows the genre groups as tiles, and a tile searches its genre as a root genre', async () => {
    const { fixture, el } = await render();
    const headings = [...el.querySelectorAll('.genres-heading')].map(text);
    // The group without genres has no heading; nobody chose genres, so there are no top genres.
    expect(headings).toEqual(['Belletristik', 'Sachbuch']);
    // The spy still calls through, so the tile really starts its search.
    const show = vi.spyOn(fixture.componentInstance, 'showResultsForGenre');
    (el.querySelectorAll('.genre-cell')[1] as HTMLElement).click();
    // Tiles pass root: true, unlike a choice from the genre menu in the bar, which passes false.
    expect(show).toHaveBeenCalledWith({
      value: { id: 'krimis', uniqueId: 'U-krimis', solr: 'krimis', label: 'Krimis & Thriller', root: true },
    });
  });

  it('puts the chosen genres first under "Meine Top Themen", as root genres too', async () => {
    const { fixture, state, el } = await render(['geschichte']);
    expect([...el.querySelectorAll('.genres-heading')].map(text)).toEqual([
      'Meine Top Themen',
      'Belletristik',
      'Sachbuch',
    ]);
    // The first tile on the page lies under "Meine Top Themen", as that heading comes first.
    (el.querySelector('.genre-cell') as HTMLElement).click();
    fixture.detectChanges();
    expect(state.current?.genre).toEqual({
      id: 'geschichte',
      uniqueId: 'U-geschichte',
      solr: 'geschichte',
      label: 'Geschichte',
      root: true,
    });
    // Without a search text the bar shows the bare genre label.
    expect(text(el.querySelector('.picked'))).toBe('Geschichte');
  });

  it('shows the no-results block, with "Alle Filter löschen " only while filters are set', async () => {
    const { fixture, state, el } = await render();
    // The port has been given no articles here, so the search comes back empty.
    state.search({ text: 'nichts', filters: [] });
    fixture.detectChanges();
    expect(text(el.querySelector('.no-results'))).toBe('Leider ergab Ihre Suche keine Ergebnisse.');

    state.setFilters([{ group: 'format', value: 'EBOOK', label: 'E-Book' }]);
    fixture.detectChanges();
    const button = el.querySelector('.no-results ion-button') as HTMLElement;
    // The helper trims the trailing space that the label has in the test's title.
    expect(text(button)).toBe('Alle Filter löschen');
    button.click();
    fixture.detectChanges();
    // Only the filters go; the search text survives.
    expect(state.current).toMatchObject({ text: 'nichts', filters: [] });
  });

  it('lists the results of a search', async () => {
    const { fixture, state, port, el } = await render();
    // Set before the search, because the port is not in manual mode and its answer is rendered
    // straight afterwards.
    port.articles = [article(1, { title: 'Effi Briest', author: 'Theodor Fontane', price: 9.5 })];
    state.searchText('effi');
    fixture.detectChanges();
    const entry = el.querySelector('app-folivant-search-result .result-text')!;
    // Checks the order of the lines as well as their text; the price 9.5 appears with two decimals
    // and a comma.
    expect([...entry.children].map(text)).toEqual([
      'Theodor Fontane',
      'Effi Briest',
      'Taschenbuch',
      '9,50 €',
    ]);
  });
});
