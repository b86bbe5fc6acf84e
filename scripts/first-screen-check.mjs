// The check of the first screen's JavaScript: the start set (every script and module preload of the
// start page) and the chunks that the home and the first module page need, against a plain UI-kit
// starter's. The build prints the figures; the check fails above the limit.
//   npm run check:first-screen                          checks the last build
//   node scripts/first-screen-check.mjs --starter DIR   measures a starter's production build
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runInNewContext } from 'node:vm';
import { gzipSync } from 'node:zlib';
import { CHUNK_LIST_ID, START_KEY, emittedGraph, staticClosure } from './start-page.mjs';

/**
 * The starter's first screen, in bytes: its start set and the chunks of its tab routes, its first
 * tab and its second tab (the counterparts of the home and a module page), as decoded and as
 * compressed with gzip at level 9. Measured with `--starter` on the starter kept beside the project
 * (`shared/bench/ionic-starter`: Angular 21.2, the UI kit 9.0.5, three lazy tab pages, production
 * build; see its README).
 */
export const STARTER_FIRST_SCREEN = { raw: 534_058, gzip: 158_180 };

/** How far the app's first screen may exceed the starter's. */
export const LIMIT = 1.2;

const gzipped = (dir, file) => gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
const raw = (dir, file) => readFileSync(join(dir, file)).length;

/** The module types of a page of the configuration, in their order. */
const typesOf = (page) => (page?.components ?? []).map((component) => component.type);

/**
 * The lazy modules of the home and of the first module page that the navigation leads to, as keys
 * of the start page's chunk lists, for a configuration.
 */
export function firstScreenKeys(configuration) {
  const { layout, pages = {}, homePageId, navigation = [] } = configuration;
  const home = layout.landingPage ? typesOf(layout.landingPage) : typesOf(pages[homePageId]);
  const firstPage =
    navigation
      .map((entry) => entry.clickConfig)
      .find((click) => click?.action === 'page' && click.value !== homePageId && pages[click.value])?.value ??
    homePageId;
  return [
    START_KEY,
    'route:',
    `layout:${layout.type}`,
    ...home.map((type) => `module:${type}`),
    'route:page/:pageId',
    ...typesOf(pages[firstPage]).map((type) => `module:${type}`),
  ];
}

/** The files of the first screen of the built app in `dir`, from its start page and the configuration. */
export function firstScreenFiles(page, configuration) {
  const start = [...page.matchAll(/<(?:script src|link rel="modulepreload" href)="([\w-]+\.js)"/g)].map(
    (m) => m[1],
  );
  const lists = JSON.parse(
    new RegExp(`<script type="application/json" id="${CHUNK_LIST_ID}">(.*?)</script>`).exec(page)[1],
  );
  const files = new Set(start.filter((file) => file !== 'config.js'));
  for (const key of firstScreenKeys(configuration)) {
    if (!lists[key]) throw new Error(`The start page has no chunk list for ${key}.`);
    for (const file of lists[key]) files.add(file);
  }
  return files;
}

/** Reads the configuration script's object as the app would find it. */
export function readConfiguration(file) {
  const window = {};
  runInNewContext(readFileSync(file, 'utf8'), { window });
  return Object.values(window)[0];
}

/** Prints the built app's first-screen figures; returns whether both are within the limit. */
export function reportFirstScreen(
  root,
  page = readFileSync(join(root, 'dist/folivant/browser/index.html'), 'utf8'),
) {
  const dir = join(root, 'dist/folivant/browser');
  const files = [...firstScreenFiles(page, readConfiguration(join(root, 'src/config.js')))];
  const figures = {
    raw: files.reduce((n, file) => n + raw(dir, file), 0),
    gzip: files.reduce((n, file) => n + gzipped(dir, file), 0),
  };
  let ok = true;
  for (const key of ['raw', 'gzip']) {
    const ratio = figures[key] / STARTER_FIRST_SCREEN[key];
    const line = `First screen JavaScript, ${key}: ${(figures[key] / 1024).toFixed(1)} kB in ${files.length} files, ${ratio.toFixed(2)} times the starter's ${(STARTER_FIRST_SCREEN[key] / 1024).toFixed(1)} kB (limit ${LIMIT}).`;
    if (ratio > LIMIT) {
      ok = false;
      console.error(`Over the limit: ${line}`);
    } else {
      console.log(line);
    }
  }
  return ok;
}

/** The starter's first screen: start set plus its tab routes and first two tabs, by their imports. */
export function measureStarter(dir) {
  const metafile = emittedGraph(dir);
  const { outputs } = metafile;
  const text = (file) => readFileSync(join(dir, file), 'utf8');
  const lazy = (file) => outputs[file].imports.filter((i) => i.kind === 'dynamic-import').map((i) => i.path);
  const index = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set();
  for (const [, file] of index.matchAll(/<(?:script src|link rel="modulepreload" href)="([\w-]+\.js)"/g))
    staticClosure(metafile, file, files);
  const routes = Object.keys(outputs).find((f) => /path:"tab1"/.test(text(f)));
  staticClosure(metafile, routes, files);
  for (const tab of ['app-tab1', 'app-tab2']) {
    staticClosure(
      metafile,
      lazy(routes).find((f) => text(f).includes(`"${tab}"`)),
      files,
    );
  }
  return {
    raw: [...files].reduce((n, file) => n + raw(dir, file), 0),
    gzip: [...files].reduce((n, file) => n + gzipped(dir, file), 0),
  };
}

if (process.argv[1]?.endsWith('first-screen-check.mjs')) {
  if (process.argv.includes('--starter')) {
    console.log(measureStarter(process.argv[process.argv.indexOf('--starter') + 1]));
  } else if (!reportFirstScreen(fileURLToPath(new URL('..', import.meta.url)))) {
    process.exit(1);
  }
}
