/*
 * Checks the preload in two halves: which lazy module keys a path leads to, and which link
 * elements those keys produce from the chunk lists in a start page. Both halves share one
 * configuration, and the second works on a detached document, so the test page's own head stays
 * untouched.
 */
import { testConfiguration } from '../../testing/test-configuration';
import { CHUNK_LIST_ID, firstScreenKeys, preloadFirstScreen } from './first-screen-preload';

describe('first screen preload', () => {
  // Has a landing page, so `/` takes its module types from there and not from a home page.
  const configuration = testConfiguration({
    layout: {
      type: 'tile',
      landingPage: { initialState: 'bottom', components: [{ id: 'l', type: 'text' }] },
    },
    pages: {
      discover: {
        moduleName: 'D',
        components: [
          { id: 'h', type: 'header' },
          { id: 'x', type: 'html' },
        ],
      },
    },
  } as never);

  // The trailing slash of `/tab/discover/` is stripped before the path is split. `constructor`
  // exists on every plain object by inheritance, so only the own-property check keeps it from
  // being taken for a configured page.
  it.each([
    ['/', ['start', 'route:', 'layout:tile', 'module:text']],
    ['/page/discover', ['start', 'route:page/:pageId', 'module:header', 'module:html']],
    ['/tab/discover/', ['start', 'route:tab/:pageId', 'module:header', 'module:html']],
    ['/page/unknown', ['start', 'route:page/:pageId']],
    ['/page/constructor', ['start', 'route:page/:pageId']],
    ['/imprint', ['start']],
  ])('names the lazy modules of %s', (path, keys) => {
    expect(firstScreenKeys(configuration, path)).toEqual(keys);
  });

  function startPage(lists: string): Document {
    const doc = document.implementation.createHTMLDocument('start');
    const data = doc.createElement('script');
    data.type = 'application/json';
    data.id = CHUNK_LIST_ID;
    data.textContent = lists;
    doc.body.appendChild(data);
    return doc;
  }
  // Reads the attribute as written, because the `href` property would give a resolved address.
  const preloads = (doc: Document) =>
    Array.from(doc.head.querySelectorAll('link[rel=modulepreload]')).map((l) => l.getAttribute('href'));

  it('preloads each chunk of the first screen once, and only chunk files', () => {
    const doc = startPage(
      JSON.stringify({
        start: ['chunk-S.js'],
        'route:page/:pageId': ['chunk-A.js', 'chunk-B.js'],
        'module:header': ['chunk-B.js', 'https://elsewhere.example/x.js'],
        'module:html': ['chunk-C.js'],
        'module:text': ['chunk-D.js'],
      }),
    );
    preloadFirstScreen(configuration, doc, '/page/discover');
    // `chunk-B.js` is listed under two keys but linked once, the full address fails the file name
    // pattern, and `chunk-D.js` belongs to a text module that this page lacks.
    expect(preloads(doc)).toEqual(['chunk-S.js', 'chunk-A.js', 'chunk-B.js', 'chunk-C.js']);
  });

  it('preloads nothing where the start page holds no readable lists', () => {
    const doc = startPage('{not json');
    preloadFirstScreen(configuration, doc, '/');
    expect(preloads(doc)).toEqual([]);
  });
});
