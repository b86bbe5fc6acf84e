import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { arrangeStartPage, lazyEntries } from './start-page.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

describe('the built start page', () => {
  const metafile = {
    outputs: {
      'main-AAAA1111.js': {
        entryPoint: 'src/main.ts',
        imports: [
          { path: 'chunk-CORE.js', kind: 'import-statement' },
          { path: 'chunk-LAZY.js', kind: 'dynamic-import' },
          { path: 'chunk-PREF.js', kind: 'dynamic-import' },
        ],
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
  const built =
    '<html><body><app-root></app-root>\n<script src="config.js"></script>\n' +
    '<link rel="modulepreload" href="chunk-CORE.js"><script src="polyfills-BBBB2222.js" type="module"></script>' +
    '<script src="main-AAAA1111.js" type="module"></script></body></html>';
  const page = arrangeStartPage(built, metafile, { 'module:text': 'src/app/modules/text/text.module.ts' });

  it('loads polyfills, the deferred configuration script and main in that order, after the preloads', () => {
    const order = [...page.matchAll(/<(script|link)[^>]*(?:src|href)="([^"]+)"/g)].map((m) => m[2]);
    expect(order).toEqual([
      'chunk-CORE.js',
      'chunk-UTIL.js',
      'chunk-PREF.js',
      'polyfills-BBBB2222.js',
      'config.js',
      'main-AAAA1111.js',
    ]);
    expect(page).toContain('<script src="config.js" defer></script>');
  });

  it('lists each lazy module with the chunks it needs beyond the start', () => {
    const lists = JSON.parse(
      /<script type="application\/json" id="lazy-chunks">(.*?)<\/script>/.exec(page)[1],
    );
    expect(lists).toEqual({ 'module:text': ['chunk-LAZY.js', 'chunk-OWN.js'] });
  });

  it('refuses a page that does not load the built main bundle', () => {
    expect(() => arrangeStartPage('<body></body>', metafile, {})).toThrow(/main bundle/);
  });

  it('finds the lazy import of every registered module type, layout page and route', () => {
    const entries = lazyEntries(root);
    const registry = readFileSync(`${root}src/app/shell/module-registry.ts`, 'utf8');
    expect(Object.keys(entries).filter((k) => k.startsWith('module:'))).toHaveLength(
      registry.match(/import\('/g).length,
    );
    expect(entries).toMatchObject({
      'module:text': 'src/app/modules/text/text.module.ts',
      'layout:list': 'src/app/shell/layout-pages/list/layout-list-page.module.ts',
      'route:': 'src/app/shell/layout/layout.module.ts',
      'route:page/:pageId': 'src/app/shell/module-page/module-page.module.ts',
    });
    expect(Object.keys(entries).filter((k) => k.startsWith('layout:'))).toEqual([
      'layout:list',
      'layout:tile',
      'layout:tabbar',
      'layout:visual',
      'layout:disabled',
    ]);
  });
});
