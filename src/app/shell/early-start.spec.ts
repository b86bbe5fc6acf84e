/*
 * Runs `startEarly` against a hand-built window, then checks what it requested and what
 * `takeEarlyDictionary` hands over. `browser` builds that window from a few options, so each test
 * names only what it changes. The cases go from the choice of language and the dictionary's
 * address to failed loads and configurations that cannot be used.
 */
import { testConfiguration } from '../../testing/test-configuration';
import { DICTIONARY_LIST_ID, EARLY_START_GLOBAL, startEarly, takeEarlyDictionary } from './early-start';
import { CHUNK_LIST_ID } from './first-screen-preload';

describe('early start', () => {
  /** A browser window as the early script sees it, with the start page's chunk lists. */
  function browser(options: {
    /**
     * Raw text rather than an object, so that a test can pass broken JSON; left out, the page has
     * no such data block.
     */
    dictionaries?: string;
    /**
     * An explicit `undefined` stands for a window without a configuration, while leaving the key
     * out gives the test configuration; the `in` check below tells the two apart.
     */
    configuration?: unknown;
    stored?: string | null;
    language?: string;
    /**
     * An Error makes `fetch` reject, a Response is handed back as it is, and without either a
     * small valid dictionary is served.
     */
    dictionary?: Response | Error;
  }) {
    // A separate document keeps the preload links and data blocks out of the test runner's own
    // page.
    const doc = document.implementation.createHTMLDocument('start');
    const data = doc.createElement('script');
    data.type = 'application/json';
    data.id = CHUNK_LIST_ID;
    // Keyed by the route's pattern, which the location `/page/discover` below fits.
    data.textContent = JSON.stringify({ 'route:page/:pageId': ['chunk-PAGE.js'] });
    doc.body.appendChild(data);
    if (options.dictionaries !== undefined) {
      const copies = doc.createElement('script');
      copies.type = 'application/json';
      copies.id = DICTIONARY_LIST_ID;
      copies.textContent = options.dictionaries;
      doc.body.appendChild(copies);
    }
    const preloadsAtFetch: number[] = [];
    const fetch = vi.fn(async () => {
      // Notes how many links the head holds at the moment of the request; 0 shows that no chunk
      // had been asked for yet.
      preloadsAtFetch.push(doc.head.querySelectorAll('link').length);
      if (options.dictionary instanceof Error) throw options.dictionary;
      return options.dictionary ?? new Response('{"hello":"Hallo"}');
    });
    const win = {
      document: doc,
      location: { pathname: '/page/discover' },
      localStorage: {
        getItem: (key: string) =>
          key === 'CapacitorStorage.settings.language' ? (options.stored ?? null) : null,
      },
      navigator: { language: options.language ?? 'de-DE' },
      fetch,
      folivantConfiguration: 'configuration' in options ? options.configuration : testConfiguration(),
    };
    // Holds only the members this test needs, hence the cast by way of `unknown`.
    return { win: win as unknown as Window, fetch, doc, preloadsAtFetch };
  }
  // The cast to `never` lets the cases pass partial or invalid language settings, such as the
  // default `xx`.
  const settings = (language: object) => testConfiguration({ language } as never);

  it('asks for the first screen chunks and the dictionary of the language the app will choose', async () => {
    const { win, fetch, doc, preloadsAtFetch } = browser({ stored: 'fr' });
    startEarly(win);
    expect(
      Array.from(doc.head.querySelectorAll('link[rel=modulepreload]')).map((l) => l.getAttribute('href')),
    ).toEqual(['chunk-PAGE.js']);
    // The stored `fr` wins over the browser's `de-DE`.
    expect(fetch).toHaveBeenCalledExactlyOnceWith('assets_dev/i18n/fr.json');
    // The dictionary is asked for before the chunks, which would otherwise hold it up.
    expect(preloadsAtFetch).toEqual([0]);
    await expect(takeEarlyDictionary('fr', win)).resolves.toEqual({ hello: 'Hallo' });
    // Taken once: a later change of language loads from the server.
    expect(takeEarlyDictionary('fr', win)).toBeNull();
  });

  it.each([
    ['a fixed language over the stored one', { default: 'en', fixed: 'it' }, 'fr', 'de-DE', 'it'],
    ["the phone's language without a stored one", { default: 'en' }, null, 'pt-PT', 'pt_PT'],
    ['the default for a language without a dictionary', { default: 'en' }, null, 'ja-JP', 'en'],
  ])('chooses %s', (_, language, stored, phone, expected) => {
    const { win, fetch } = browser({ configuration: settings(language), stored, language: phone });
    startEarly(win);
    // The browser's `pt-PT` has to become `pt_PT`, as the dictionary's address is built from the
    // app's own language code.
    expect(fetch).toHaveBeenCalledExactlyOnceWith(`assets_dev/i18n/${expected}.json`);
    // The early dictionary is for another language, so the answer is a plain null rather than a
    // promise.
    expect(takeEarlyDictionary('de', win)).toBeNull();
  });

  it.each([
    [
      'its hashed copy where the start page names one',
      '{"de":"i18n-de-0A1B2C3D.json"}',
      'i18n-de-0A1B2C3D.json',
    ],
    [
      'the plain address where the list lacks the language',
      '{"en":"i18n-en-0A1B2C3D.json"}',
      'assets_dev/i18n/de.json',
    ],
    ['the plain address for an unreadable list', '{broken', 'assets_dev/i18n/de.json'],
    ['the plain address for a copy named as a path', '{"de":"../x/de.json"}', 'assets_dev/i18n/de.json'],
  ])('loads the dictionary from %s', (_, dictionaries, address) => {
    const { win, fetch } = browser({ dictionaries });
    startEarly(win);
    // The browser language defaults to `de-DE`, so each case looks for `de`. A named copy counts
    // only as a bare file name: the slashes in `../x/de.json` fail the pattern, and the plain
    // address is used.
    expect(fetch).toHaveBeenCalledExactlyOnceWith(address);
  });

  it.each([
    ['a failed answer', new Response('', { status: 404 })],
    ['a broken dictionary', new Response('{broken')],
    ['a network failure', new Error('offline')],
  ])('hands over no dictionary after %s', async (_, dictionary) => {
    const { win } = browser({ dictionary });
    startEarly(win);
    // Here a promise exists and resolves to null: a failed load never reaches the caller as a
    // rejection.
    await expect(takeEarlyDictionary('de', win)).resolves.toBeNull();
  });

  it.each([
    ['no configuration', undefined],
    ['a configuration without its language', { layout: { type: 'list' }, pages: {} }],
    ['a configuration with an unknown default language', settings({ default: 'xx' })],
  ])('leaves %s to the app', (_, configuration) => {
    // `ja` has no dictionary, so the last case falls back to `xx`, which is no known code either,
    // and stops before the request.
    const { win, fetch } = browser({ configuration, language: 'ja' });
    // Reading `fixed` from the missing language settings throws inside `loadDictionary`;
    // `startEarly` has to catch that itself.
    expect(() => startEarly(win)).not.toThrow();
    expect(fetch).not.toHaveBeenCalled();
    expect((win as unknown as Record<string, unknown>)[EARLY_START_GLOBAL]).toBeUndefined();
  });
});
