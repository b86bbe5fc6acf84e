/*
 * Tests how the search state pages results in, drops outdated requests, delays suggestions and
 * turns filters into chips. The fake search port runs in manual mode: requests wait in
 * port.pending, in the order they were sent, until a test answers them with respond or fail. That
 * lets a test answer late, out of order or not at all, and then check the latest state or all
 * states seen so far.
 */
import { TestBed } from '@angular/core/testing';
import { SearchPort } from '../../../../platform/chain/search.port';
import { article } from '../../../../testing/chain-fixtures';
import { FakeSearchPort } from '../../../../testing/fake-chain-ports';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { FolivantSearchState, ResultsState } from './folivant-search.state';

function setUp() {
  TestBed.configureTestingModule({ providers: [...provideEditionTest(), FolivantSearchState] });
  const port = TestBed.inject(SearchPort) as FakeSearchPort;
  port.manual = true;
  const state = TestBed.inject(FolivantSearchState);
  const seen: ResultsState[] = [];
  // Keeps results$ live for the whole test: without a subscriber no request is sent, and a
  // loadMore call would be lost. The idle state arrives at once, so latest() has a value before
  // the first search.
  state.results$.subscribe((results) => seen.push(results));
  const latest = () => seen.at(-1)!;
  // Builds an answer of three consecutive articles: page(200) holds "Buch 200" to "Buch 202". A
  // last page has to pass false for hasMore.
  const page = (from: number, hasMore = true) => ({
    results: Array.from({ length: 3 }, (_, i) => article(from + i)),
    hasMore,
    filters: [],
  });
  return { port, state, seen, latest, page };
}

const titles = (results: ResultsState) => results.items.map((a) => a.title);

describe('FolivantSearchState', () => {
  it('lets a new query win over a page of the old one that is still loading', () => {
    const { port, state, seen, latest, page } = setUp();
    state.searchText('krimi');
    port.pending[0].respond(page(1));
    state.loadMore();
    expect(port.pending[1].request).toEqual({ query: expect.objectContaining({ text: 'krimi' }), page: 2 });

    state.searchText('roman');
    // The new search makes switchMap unsubscribe from the old paging stream, which cancels its
    // open request.
    expect(port.pending[1].cancelled).toBe(true);
    port.pending[1].respond(page(100));
    port.pending[2].respond(page(200, false));

    expect(titles(latest())).toEqual(['Buch 200', 'Buch 201', 'Buch 202']);
    // Looks through every state emitted, so an old page that showed only briefly would be caught
    // too.
    expect(seen.flatMap(titles)).not.toContain('Buch 100');
    expect(latest()).toMatchObject({ search: { text: 'roman' }, page: 1, hasMore: false, loading: false });
  });

  it('keeps the results of a failed page, and asks for that page again', () => {
    const { port, state, latest, page } = setUp();
    state.searchText('krimi');
    port.pending[0].respond(page(1));
    state.loadMore();
    port.pending[1].fail('offline');
    expect(latest()).toMatchObject({ page: 1, loading: false, failed: true, hasMore: true });
    expect(titles(latest())).toHaveLength(3);

    // The failure was turned into a normal state and ended that request, so exhaustMap accepts
    // this call.
    state.loadMore();
    expect(port.pending[2].request.page).toBe(2);
    port.pending[2].respond(page(4, false));
    expect(latest()).toMatchObject({ page: 2, failed: false, hasMore: false });
    expect(titles(latest())).toHaveLength(6);
  });

  it('asks for no page while one loads or when none is left', () => {
    const { port, state, page } = setUp();
    state.searchText('krimi');
    // Both calls come while page 1 is open; exhaustMap drops them and does not queue them.
    state.loadMore();
    state.loadMore();
    expect(port.pending).toHaveLength(1);
    port.pending[0].respond(page(1, false));
    state.loadMore();
    expect(port.pending).toHaveLength(1);
  });

  it('asks for suggestions 300 ms after the last key, from two characters on, the latest text only', () => {
    vi.useFakeTimers();
    try {
      const { port, state } = setUp();
      state.suggestions$.subscribe();
      for (const text of ['f', 'fo', 'fon', 'font']) {
        state.type(text);
        vi.advanceTimersByTime(100);
      }
      // Keys come 100 ms apart, so each restarts the 300 ms delay. Only 100 ms have passed since
      // "font"; the next 200 ms complete it.
      expect(port.suggestionTexts).toEqual([]);
      vi.advanceTimersByTime(200);
      expect(port.suggestionTexts).toEqual(['font']);
      state.type('f');
      vi.advanceTimersByTime(300);
      // One character is below the minimum of two, so the port is not asked.
      expect(port.suggestionTexts).toEqual(['font']);
    } finally {
      // Runs even when an expectation throws; otherwise later tests would inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('treats the author as a filter chip; removing the last filter leads back to the start', () => {
    const { port, state, latest } = setUp();
    const chips: unknown[] = [];
    state.chips$.subscribe((c) => chips.push(c));
    state.searchAuthor('Theodor Fontane');
    expect(port.pending[0].request.query).toEqual({
      text: undefined,
      author: 'Theodor Fontane',
      genre: undefined,
      filters: [],
    });
    expect(chips.at(-1)).toEqual([{ group: 'author', value: 'Theodor Fontane', label: 'Theodor Fontane' }]);
    state.setFilters([{ group: 'format', value: 'EBOOK', label: 'E-Book' }]);
    state.removeFilter({ group: 'author', value: 'Theodor Fontane', label: 'Theodor Fontane' });
    // toEqual ignores keys that hold undefined, so the removed author need not vanish as a key.
    expect(state.current).toEqual({ filters: [{ group: 'format', value: 'EBOOK', label: 'E-Book' }] });
    state.removeFilter({ group: 'format', value: 'EBOOK', label: 'E-Book' });
    // With no text, author, genre or filter left, removeFilter clears the search and does not run
    // an empty one.
    expect(state.current).toBeNull();
    expect(latest().search).toBeNull();
  });
});
