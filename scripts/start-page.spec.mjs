/*
 * Checks how the start page is put together, from the import graph to the finished HTML. The first
 * group shares one hand-written graph and one page arranged from it; the groups on emitted files
 * and hashed copies write small files to temporary directories and run the real reading and
 * hashing steps before arranging a page. Some tests read the project's own sources and the
 * installed UI kit instead, so they fail when the text that the helpers' patterns expect changes
 * there.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  CHUNK_LIST_ID,
  DICTIONARY_LIST_ID,
  START_KEY,
  arrangeStartPage,
  emittedGraph,
  exportedNames,
  hashStartAssets,
  importsOf,
  kitStartImports,
  lazyEntries,
} from './start-page.mjs';

/**
 * The URL of the parent directory ends in a slash, and so does this path, which is why the tests
 * below append relative file names to it without a separator.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

describe('the built start page', () => {
  // Main reaches CORE and, through it, UTIL by static imports. PREF is imported only dynamically,
  // yet belongs to the start because it is the entry of a start plugin's browser code. LAZY shares
  // UTIL with the start and has OWN to itself, so its list must leave out the one and keep the
  // other.
  const metafile = {
    outputs: {
      'main-AAAA1111.js': {
        entryPoint: 'src/main.ts',
        imports: [
          { path: 'chunk-CORE.js', kind: 'import-statement' },
          { path: 'chunk-LAZY.js', kind: 'dynamic-import' },
          { path: 'chunk-PREF.js', kind: 'dynamic-import' },
          { path: 'chunk-SWIPE.js', kind: 'dynamic-import' },
        ],
      },
      'chunk-SWIPE.js': {
        entryPoint: 'node_modules/@ionic/core/components/p-SWIPE.js',
        imports: [{ path: 'main-AAAA1111.js', kind: 'import-statement' }],
      },
      'polyfills-BBBB2222.js': { imports: [] },
      'chunk-CORE.js': { imports: [{ path: 'chunk-UTIL.js', kind: 'import-statement' }] },
      'chunk-UTIL.js': { imports: [] },
      'chunk-PREF.js': {
        entryPoint: 'node_modules/@capacitor/preferences/dist/esm/web.js',
        imports: [{ path: 'chunk-CORE.js', kind: 'import-statement' }],
      },
      'chunk-LAZY.js': {
        entryPoint: 'src/app/modules/text/text.module.ts',
        imports: [
          { path: 'chunk-UTIL.js', kind: 'import-statement' },
          { path: 'chunk-OWN.js', kind: 'import-statement' },
        ],
      },
      'chunk-OWN.js': { imports: [] },
    },
  };
  // The input has what the arrangement must change: the configuration script comes first and
  // without defer, and there is already a preload for CORE, which would appear twice if the old
  // ones were not removed.
  const built =
    '<html><body><app-root></app-root>\n<script src="config.js"></script>\n' +
    '<link rel="modulepreload" href="chunk-CORE.js"><script src="polyfills-BBBB2222.js" type="module"></script>' +
    '<script src="main-AAAA1111.js" type="module"></script></body></html>';
  const page = arrangeStartPage(
    built,
    metafile,
    { 'module:text': 'src/app/modules/text/text.module.ts' },
    {
      earlyScript: 'early-start-CCCC3333.js',
      startImports: ['node_modules/@ionic/core/components/p-SWIPE.js'],
    },
  );

  it('loads polyfills, the deferred configuration and early scripts and main in that order, after the preloads', () => {
    // Only tags with a src or href match, so the JSON data blocks, which are script elements too,
    // stay out of the order.
    const order = [...page.matchAll(/<(script|link)[^>]*(?:src|href)="([^"]+)"/g)].map((m) => m[2]);
    // The preloads follow the order in which the closure is walked: main's imports depth first,
    // CORE then UTIL, and then the plugin's chunk. Main and polyfills are in the same set but are
    // filtered out, as they have script tags of their own.
    expect(order).toEqual([
      'chunk-CORE.js',
      'chunk-UTIL.js',
      'chunk-PREF.js',
      'polyfills-BBBB2222.js',
      'config.js',
      'early-start-CCCC3333.js',
      'main-AAAA1111.js',
    ]);
    expect(page).toContain(
      '<script src="config.js" defer></script><script src="early-start-CCCC3333.js" defer>',
    );
  });

  it('lists each lazy module with the chunks it needs beyond the start', () => {
    const lists = JSON.parse(
      /<script type="application\/json" id="lazy-chunks">(.*?)<\/script>/.exec(page)[1],
    );
    // SWIPE imports main statically, so its closure holds main, CORE and UTIL as well; all three
    // are in the start, which leaves SWIPE alone. In the same way LAZY, UTIL and OWN become LAZY
    // and OWN.
    expect(lists).toEqual({
      [START_KEY]: ['chunk-SWIPE.js'],
      'module:text': ['chunk-LAZY.js', 'chunk-OWN.js'],
    });
  });

  it("finds the kit's lazy imports that every start takes in the kit's own code", () => {
    const imports = kitStartImports(root);
    // Exactly one lazy import is expected of the kit's start elements. A kit release that adds or
    // drops one fails here, and the next check makes sure that the one found is the swipe-back
    // gesture.
    expect(imports).toHaveLength(1);
    expect(readFileSync(`${root}${imports[0]}`, 'utf8')).toContain('createSwipeBackGesture');
  });

  it('refuses a page that does not load the built main bundle', () => {
    // The graph does have a main bundle here; it is the missing script tag in the HTML that makes
    // the call throw.
    expect(() => arrangeStartPage('<body></body>', metafile, {})).toThrow(/main bundle/);
  });

  it('finds the lazy import of every registered module type, layout page and route', () => {
    const entries = lazyEntries(root);
    const registry = readFileSync(`${root}src/app/shell/module-registry.ts`, 'utf8');
    // Comparing with the plain number of import calls reveals an entry that the stricter pattern
    // in lazyEntries skips, and also two entries that fall on one key, such as types whose
    // constant could not be resolved.
    expect(Object.keys(entries).filter((k) => k.startsWith('module:'))).toHaveLength(
      registry.match(/import\('/g).length,
    );
    // The key `route:` with nothing after it is the route of the empty path.
    expect(entries).toMatchObject({
      'module:text': 'src/app/modules/text/text.module.ts',
      'layout:list': 'src/app/shell/layout-pages/list/layout-list-page.module.ts',
      'route:': 'src/app/shell/layout/layout.module.ts',
      'route:page/:pageId': 'src/app/shell/module-page/module-page.module.ts',
    });
    // The comparison includes the order, which is the order of the entries in the layout
    // registry's source.
    expect(Object.keys(entries).filter((k) => k.startsWith('layout:'))).toEqual([
      'layout:list',
      'layout:tile',
      'layout:tabbar',
      'layout:visual',
      'layout:disabled',
    ]);
  });
});

describe('the import graph of the emitted files', () => {
  it('reads static, side-effect and dynamic imports in every quoting', () => {
    // The last two pieces must not match: an import of a variable has no quoted path, and
    // `../up.js` does not start with `./`. Static imports come first in the result wherever they
    // stand in the text.
    const text =
      'import{a as b}from"./chunk-A1.js";import"./chunk-B_2.js";import { c } from \'./chunk-C$3.js\';' +
      'x=()=>import(`./chunk-D-4.js`);y=import("./chunk-E5.js");z=import(name);from"../up.js"';
    expect(importsOf(text)).toEqual([
      { path: 'chunk-A1.js', kind: 'import-statement' },
      { path: 'chunk-B_2.js', kind: 'import-statement' },
      { path: 'chunk-C$3.js', kind: 'import-statement' },
      { path: 'chunk-D-4.js', kind: 'dynamic-import' },
      { path: 'chunk-E5.js', kind: 'dynamic-import' },
    ]);
  });

  it('finds the chunks of a lazy module that the optimizer merged, by the source files it holds', () => {
    const dir = mkdtempSync(join(tmpdir(), 'start-page-'));
    // The text chunk imports main back, so its closure takes in main and the core chunk; both are
    // start files and drop out of its list.
    const files = {
      'main-M.js': 'import{x}from"./chunk-core.js";a=()=>import(`./chunk-text.js`);',
      'polyfills-P.js': '',
      'chunk-core.js': 'export{}',
      'chunk-text.js': 'import{y}from"./main-M.js";import{z}from"./chunk-shared.js";',
      'chunk-shared.js': 'import{y}from"./main-M.js";',
    };
    for (const [file, text] of Object.entries(files)) writeFileSync(join(dir, file), text);
    // The optimizer's stats: no entry point on lazy chunks, and imports that no longer hold.
    const stats = {
      outputs: {
        'main-M.js': { entryPoint: 'src/main.ts', imports: [] },
        'chunk-text.js': { inputs: { 'src/app/modules/text/text.module.ts': { bytesInOutput: 9 } } },
      },
    };
    const page = arrangeStartPage(
      '<body><script src="polyfills-P.js" type="module"></script><script src="main-M.js" type="module"></script></body>',
      emittedGraph(dir, stats),
      { 'module:text': 'src/app/modules/text/text.module.ts' },
    );
    // The stats give main no imports at all, so this preload can only come from the import
    // statement in the emitted file.
    expect([...page.matchAll(/modulepreload" href="([^"]+)"/g)].map((m) => m[1])).toEqual(['chunk-core.js']);
    expect(/id="lazy-chunks">(.*?)</.exec(page)[1]).toBe(
      JSON.stringify({ [START_KEY]: [], 'module:text': ['chunk-text.js', 'chunk-shared.js'] }),
    );
  });

  it('lists the chunk through which a merged lazy module is imported, and not its neighbours', () => {
    const dir = mkdtempSync(join(tmpdir(), 'start-page-'));
    // Both modules live in the merged chunk, and each facade adds a chunk of its own. Only the
    // exported names tell the facades apart, since both import the merged chunk and hold no
    // source.
    const files = {
      'main-M.js': 'a=()=>import(`./chunk-textFacade.js`);b=()=>import(`./chunk-htmlFacade.js`);',
      'chunk-merged.js': 'import"./main-M.js";export{T as t,H as h};',
      'chunk-textFacade.js':
        'import"./chunk-merged.js";import"./chunk-textOwn.js";export{t as TextModuleNgFactory};',
      'chunk-htmlFacade.js':
        'import"./chunk-merged.js";import"./chunk-htmlOwn.js";export{h as HtmlModuleNgFactory};',
      'chunk-textOwn.js': '',
      'chunk-htmlOwn.js': '',
    };
    for (const [file, text] of Object.entries(files)) writeFileSync(join(dir, file), text);
    const stats = {
      outputs: {
        'main-M.js': { entryPoint: 'src/main.ts' },
        'chunk-merged.js': { inputs: { 'text.module.ts': {}, 'html.module.ts': {} } },
        'chunk-textFacade.js': { inputs: {} },
        'chunk-htmlFacade.js': { inputs: {} },
      },
    };
    const page = arrangeStartPage(
      '<body><script src="main-M.js" type="module"></script></body>',
      emittedGraph(dir, stats),
      { 'module:text': 'text.module.ts' },
      { namesOf: () => exportedNames('export class TextModule {}\nexport const TextModuleNgFactory = 1;') },
    );
    // The merged chunk comes first as the output that holds the source, followed by the closure of
    // the facade that exports TextModuleNgFactory. The HTML facade exports none of the given
    // names, so it and its own chunk are left out.
    expect(JSON.parse(/id="lazy-chunks">(.*?)</.exec(page)[1])).toEqual({
      [START_KEY]: [],
      'module:text': ['chunk-merged.js', 'chunk-textFacade.js', 'chunk-textOwn.js'],
    });
  });
});

describe('the hashed copies of the start assets', () => {
  it('copies each dictionary and the favicon under its hash, and the start page names them', () => {
    const dir = mkdtempSync(join(tmpdir(), 'start-assets-'));
    mkdirSync(join(dir, 'assets_dev/i18n'), { recursive: true });
    writeFileSync(join(dir, 'assets_dev/i18n/de.json'), '{"a":"b"}');
    writeFileSync(join(dir, 'assets_dev/i18n/pt_PT.json'), '{"a":"c"}');
    writeFileSync(join(dir, 'favicon.svg'), '<svg/>');
    const assets = hashStartAssets(dir);

    expect(Object.keys(assets.dictionaries)).toEqual(['de', 'pt_PT']);
    expect(assets.dictionaries.pt_PT).toMatch(/^i18n-pt_PT-[0-9A-F]{8}\.json$/);
    expect(readFileSync(join(dir, assets.dictionaries.de), 'utf8')).toBe('{"a":"b"}');
    expect(readFileSync(join(dir, assets.favicon), 'utf8')).toBe('<svg/>');
    // A changed file gets another name.
    writeFileSync(join(dir, 'assets_dev/i18n/de.json'), '{"a":"B"}');
    // The second call writes a new copy beside the first one, which stays in the directory.
    expect(hashStartAssets(dir).dictionaries.de).not.toBe(assets.dictionaries.de);

    // The result of hashStartAssets is passed on as the options unchanged, so its property names
    // must remain those that arrangeStartPage takes.
    const page = arrangeStartPage(
      '<head><link rel="icon" type="image/svg+xml" href="favicon.svg"></head><body><script src="main-M.js" type="module"></script></body>',
      { outputs: { 'main-M.js': { imports: [] } } },
      {},
      assets,
    );
    expect(page).toContain(`<link rel="icon" type="image/svg+xml" href="${assets.favicon}">`);
    expect(JSON.parse(/id="dictionaries">(.*?)</.exec(page)[1])).toEqual(assets.dictionaries);
  });
});

describe('the start page data blocks', () => {
  it.each([
    ['chunk lists', 'CHUNK_LIST_ID', CHUNK_LIST_ID, 'src/app/shell/first-screen-preload.ts'],
    ["start's chunk list", 'START_KEY', START_KEY, 'src/app/shell/first-screen-preload.ts'],
    ['dictionary copies', 'DICTIONARY_LIST_ID', DICTIONARY_LIST_ID, 'src/app/shell/early-start.ts'],
  ])('names the %s with the id the app reads', (_, name, id, file) => {
    // The app's source is compared as text, so the declaration must keep this exact form, with
    // single quotes and on one line. If the two sides differed, the app would look for a data
    // block or a list key that the page does not have.
    expect(readFileSync(`${root}${file}`, 'utf8')).toContain(`export const ${name} = '${id}';`);
  });
});
