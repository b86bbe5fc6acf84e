// Production build of the app (`npm run build`, `npm start`, the tests' build), with the build settings
// and the start's script order and preloads written into its start page, the first screen's
// JavaScript against the starter's, and precompressed copies of its text files.
//   MAPS_BROWSER_KEY   browser key of the maps service; without it the maps script is left out
//   MAPS_SCRIPT_URL    address of the maps service's browser script
//   STATIC_FILE_HOST   the outside static-file host allowed by the content security policy
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { applyBuildSettings } from './build-settings.mjs';
import { reportFirstScreen } from './first-screen-check.mjs';
import { precompress } from './precompress.mjs';
import {
  arrangeStartPage,
  bundleEarlyStart,
  emittedGraph,
  exportedNames,
  hashStartAssets,
  kitStartImports,
  lazyEntries,
} from './start-page.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
// The builder's chunk optimizer merges the start's many small chunks after bundling: far fewer
// requests before the first screen. `NG_BUILD_OPTIMIZE_CHUNKS=0` builds without it.
const build = spawnSync('npx', ['ng', 'build', '--stats-json', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env },
});
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}
const browserDir = `${root}dist/folivant/browser`;
const indexFile = `${browserDir}/index.html`;
const stats = JSON.parse(readFileSync(`${root}dist/folivant/stats.json`, 'utf8'));
const page = arrangeStartPage(
  applyBuildSettings(readFileSync(indexFile, 'utf8'), process.env),
  emittedGraph(browserDir, stats),
  lazyEntries(root),
  {
    ...hashStartAssets(browserDir),
    earlyScript: await bundleEarlyStart(root, browserDir),
    namesOf: (source) => exportedNames(readFileSync(`${root}${source}`, 'utf8')),
    startImports: kitStartImports(root),
  },
);
writeFileSync(indexFile, page);
console.log('Start page written with the build settings, the script order and the preloads.');
// The figure against the starter's; `npm run check:first-screen` fails above the limit.
reportFirstScreen(root, page);
precompress(browserDir);
