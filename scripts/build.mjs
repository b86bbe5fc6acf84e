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
import { arrangeStartPage, lazyEntries } from './start-page.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const build = spawnSync('npx', ['ng', 'build', '--stats-json', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
});
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}
const indexFile = `${root}dist/folivant/browser/index.html`;
const metafile = JSON.parse(readFileSync(`${root}dist/folivant/stats.json`, 'utf8'));
const entries = lazyEntries(root);
const page = arrangeStartPage(
  applyBuildSettings(readFileSync(indexFile, 'utf8'), process.env),
  metafile,
  entries,
);
writeFileSync(indexFile, page);
console.log('Start page written with the build settings, the script order and the preloads.');
// The figure against the starter's; `npm run check:first-screen` fails above the limit.
reportFirstScreen(root, page);
precompress(`${root}dist/folivant/browser`);
