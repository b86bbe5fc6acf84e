// What the built start page loads and in which order: the scripts in their order, a module preload
// for every chunk of the start, and the chunk lists of the lazy modules that a first screen may need,
// which the app preloads at once for the screen it is about to show. The import graph is read from
// the emitted files themselves, so that it holds whether or not the builder's chunk optimizer has
// merged chunks after bundling; the build's stats (`stats.json`) only say which output holds which
// source file.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { build } from 'esbuild';

/** The browser side of the plugins that the app's start calls (storage, device, network, splash screen). */
export const START_PLUGINS = ['preferences', 'device', 'network', 'splash-screen'];

/**
 * The UI kit's elements of every first screen that import code of their own lazily as soon as they
 * are on the page (the router outlet its swipe-back gesture): otherwise asked for only once main
 * has run, a request after all the others.
 */
export const START_KIT_ELEMENTS = ['ion-router-outlet'];

/** The chunk list of what every start imports lazily, whichever screen it shows first. */
export const START_KEY = 'start';

/** Where the start page keeps the lazy chunk lists: a data block, which the security policy allows. */
export const CHUNK_LIST_ID = 'lazy-chunks';

/** Where the start page names the dictionaries' copies under their content's hash. */
export const DICTIONARY_LIST_ID = 'dictionaries';

/** The output files that `file` needs before it runs: itself and its static imports, transitively. */
export function staticClosure(metafile, file, into = new Set()) {
  if (into.has(file) || !metafile.outputs[file]) return into;
  into.add(file);
  for (const { path, kind } of metafile.outputs[file].imports ?? []) {
    if (kind === 'import-statement') staticClosure(metafile, path, into);
  }
  return into;
}

/** The static (`import … from`, `import "…"`) and dynamic (`import("…")`) imports of an emitted chunk. */
export function importsOf(text) {
  const quoted = '["\'`]\\./([\\w$.-]+\\.js)["\'`]';
  return [
    ...[...text.matchAll(new RegExp(`(?:\\bfrom|\\bimport)\\s*${quoted}`, 'g'))].map((m) => ({
      path: m[1],
      kind: 'import-statement',
    })),
    ...[...text.matchAll(new RegExp(`\\bimport\\(\\s*${quoted}\\s*\\)`, 'g'))].map((m) => ({
      path: m[1],
      kind: 'dynamic-import',
    })),
  ];
}

/** The source files that the kit's start elements import lazily, read from the kit's code in `root`. */
export function kitStartImports(root, elements = START_KIT_ELEMENTS) {
  const dir = 'node_modules/@ionic/core/components';
  return elements.flatMap((element) =>
    importsOf(readFileSync(join(root, dir, `${element}.js`), 'utf8'))
      .filter(({ kind }) => kind === 'dynamic-import')
      .map(({ path }) => `${dir}/${path}`),
  );
}

/**
 * The import graph of the JavaScript files emitted into `dir`, in the metafile's shape, with each
 * output's source files and entry point from the build's stats where it has them.
 */
export function emittedGraph(dir, metafile = { outputs: {} }) {
  const outputs = {};
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const { inputs, entryPoint } = metafile.outputs[file] ?? {};
    const text = readFileSync(join(dir, file), 'utf8');
    outputs[file] = { imports: importsOf(text), exports: exportedNames(text), inputs, entryPoint };
  }
  return { outputs };
}

/**
 * The output file that holds the source file `source` (a lazily imported module): the output whose
 * entry it is, or, once the optimizer has merged chunks, the output that took the source in.
 */
export function outputOf(metafile, source) {
  const files = Object.keys(metafile.outputs);
  return (
    files.find((file) => metafile.outputs[file].entryPoint === source) ??
    files.find((file) => metafile.outputs[file].inputs?.[source])
  );
}

/**
 * The chunks through which the app imports the lazy module `names` (its exported names) held in
 * `file`: where the optimizer merged lazy modules into a shared chunk, each lazy import names a
 * small chunk of its own that holds no source and re-exports its module from the shared one.
 */
export function facadesOf(metafile, file, names) {
  return Object.entries(metafile.outputs)
    .filter(
      ([facade, output]) =>
        facade !== file &&
        Object.keys(output.inputs ?? {}).length === 0 &&
        (output.imports ?? []).some(({ path, kind }) => path === file && kind === 'import-statement') &&
        (output.exports ?? []).some((name) => names.includes(name)),
    )
    .map(([facade]) => facade);
}

/** The names a source file or an emitted chunk exports (`export class X`, `export { a as X }`). */
export function exportedNames(text) {
  return [
    ...[...text.matchAll(/\bexport\s+(?:abstract\s+)?(?:class|const|let|function)\s+([\w$]+)/g)].map(
      (m) => m[1],
    ),
    ...[...text.matchAll(/\bexport\s*\{([^}]*)\}/g)].flatMap((m) =>
      m[1]
        .split(',')
        .map((part) =>
          part
            .trim()
            .split(/\s+as\s+/)
            .pop(),
        )
        .filter(Boolean),
    ),
  ];
}

/** The source files behind the app's lazy imports, by key: `route:<path>`, `layout:<type>`, `module:<type>`. */
export function lazyEntries(root) {
  const entries = {};
  const read = (file) => readFileSync(join(root, file), 'utf8');
  const source = (file, specifier) =>
    relative(root, join(root, dirname(file), `${specifier}.ts`))
      .split('\\')
      .join('/');
  const constants = new Map();
  const registry = 'src/app/shell/module-registry.ts';
  const registryText = read(registry);
  for (const [, name, from] of registryText.matchAll(/import \{ (\w+_MODULE_TYPE) \} from '([^']+)'/g)) {
    const value = new RegExp(`export const ${name} = '([^']+)'`).exec(read(source(registry, from)))?.[1];
    if (value) constants.set(name, value);
  }
  for (const [, name, specifier] of registryText.matchAll(/\[(\w+)\]:\s*\(\)\s*=>\s*import\('([^']+)'\)/g)) {
    entries[`module:${constants.get(name)}`] = source(registry, specifier);
  }
  const layouts = 'src/app/shell/layout/layout-page-registry.ts';
  for (const [, type, specifier] of read(layouts).matchAll(/(\w+):\s*\(\)\s*=>\s*import\('([^']+)'\)/g)) {
    entries[`layout:${type}`] = source(layouts, specifier);
  }
  const routes = 'src/app/shell/app.routes.ts';
  for (const [, path, specifier] of read(routes).matchAll(
    /path: '([^']*)',(?:(?!path:)[\s\S])*?import\('([^']+)'\)/g,
  )) {
    // The router takes the first route of a path; a later one (a fallback group) is not that path's.
    entries[`route:${path}`] ??= source(routes, specifier);
  }
  return entries;
}

/**
 * The built start page with its scripts in the app's order (polyfills, configuration script, main
 * bundle; the plugin bridge is part of the start chunks), the configuration script deferred so that
 * the parser goes on while it loads, a module preload for every start chunk and for the start's plugin
 * code, and the lazy chunk lists. `earlyScript`, where given, runs between the configuration script
 * and main: it asks for the first screen's chunks while main is still loading. `namesOf` gives the
 * names a lazy module's source file exports, to find the chunk its lazy import names. `startImports`
 * names the source files that every start imports lazily at once (the kit's): they are listed under
 * `START_KEY`, for the early script to ask for beside the first screen's chunks, rather than as
 * preloads of the page, whose first requests would then keep the scripts before main waiting.
 */
export function arrangeStartPage(
  html,
  metafile,
  entries,
  { earlyScript, namesOf = () => [], dictionaries, favicon, startImports = [] } = {},
) {
  const files = Object.keys(metafile.outputs);
  const main = files.find((file) => /^main-\w+\.js$/.test(file));
  const polyfills = files.find((file) => /^polyfills-\w+\.js$/.test(file));
  if (!main || !html.includes(`src="${main}"`))
    throw new Error('The start page does not load the built main bundle.');
  const start = staticClosure(metafile, main, polyfills ? staticClosure(metafile, polyfills) : new Set());
  for (const plugin of START_PLUGINS) {
    const web = outputOf(metafile, `node_modules/@capacitor/${plugin}/dist/esm/web.js`);
    if (web) staticClosure(metafile, web, start);
  }
  const atStart = new Set();
  for (const source of startImports) {
    const output = outputOf(metafile, source);
    if (output) staticClosure(metafile, output, atStart);
  }
  const lists = { [START_KEY]: [...atStart].filter((file) => !start.has(file)) };
  for (const [key, sourceFile] of Object.entries(entries)) {
    const entry = outputOf(metafile, sourceFile);
    if (!entry) continue;
    const needed = staticClosure(metafile, entry);
    for (const facade of facadesOf(metafile, entry, namesOf(sourceFile)))
      staticClosure(metafile, facade, needed);
    lists[key] = [...needed].filter((file) => !start.has(file));
  }
  const preloads = [...start]
    .filter((file) => file !== main && file !== polyfills)
    .map((file) => `<link rel="modulepreload" href="${file}">`)
    .join('');
  const scripts = [
    polyfills && `<script src="${polyfills}" type="module"></script>`,
    '<script src="config.js" defer></script>',
    earlyScript && `<script src="${earlyScript}" defer></script>`,
    `<script src="${main}" type="module"></script>`,
  ].filter(Boolean);
  const chunkLists = `<script type="application/json" id="${CHUNK_LIST_ID}">${JSON.stringify(lists)}</script>`;
  const dictionaryList = dictionaries
    ? `<script type="application/json" id="${DICTIONARY_LIST_ID}">${JSON.stringify(dictionaries)}</script>`
    : '';
  return (favicon ? html.replace(/(<link rel="icon"[^>]*href=")favicon\.svg"/, `$1${favicon}"`) : html)
    .replace(/<link rel="modulepreload" href="[^"]+">/g, '')
    .replace(/<script src="config\.js"[^>]*><\/script>\s*/, '')
    .replace(/<script src="(polyfills|main)-\w+\.js" type="module"><\/script>/g, '')
    .replace('</body>', `${preloads}${scripts.join('')}${chunkLists}${dictionaryList}</body>`);
}

/**
 * Bundles the start page's early script (`src/early-start.ts`) into `dir` as a plain deferred script
 * named by its content's hash, like the builder's own files, so that it is cached as they are.
 * Returns its file name.
 */
export async function bundleEarlyStart(root, dir) {
  const { outputFiles } = await build({
    entryPoints: [join(root, 'src/early-start.ts')],
    tsconfig: join(root, 'tsconfig.app.json'),
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2022',
    legalComments: 'none',
    write: false,
  });
  return writeHashed(dir, 'early-start', '.js', outputFiles[0].contents);
}

/** Writes `content` into `dir` as `<name>-<hash of the content>.<ext>`, as the builder names its files. */
function writeHashed(dir, name, extension, content) {
  const hash = createHash('sha256').update(content).digest('hex').slice(0, 8).toUpperCase();
  const file = `${name}-${hash}${extension}`;
  writeFileSync(join(dir, file), content);
  return file;
}

/**
 * Copies of the dictionaries (`assets_dev/i18n/<language>.json`) and of the favicon under their
 * content's hash, beside the builder's files, so that a returning user's browser takes them from its
 * cache without asking: the dictionaries' copies by language, and the favicon's copy.
 */
export function hashStartAssets(dir) {
  const i18n = join(dir, 'assets_dev/i18n');
  const dictionaries = Object.fromEntries(
    readdirSync(i18n)
      .filter((file) => file.endsWith('.json'))
      .map((file) => {
        const language = file.slice(0, -'.json'.length);
        return [language, writeHashed(dir, `i18n-${language}`, '.json', readFileSync(join(i18n, file)))];
      }),
  );
  const favicon = writeHashed(dir, 'favicon', '.svg', readFileSync(join(dir, 'favicon.svg')));
  return { dictionaries, favicon };
}
