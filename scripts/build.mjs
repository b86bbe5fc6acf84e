// Production build of the app (`npm run build`, `npm start`, the tests' build), with the build settings
// written into its start page and precompressed copies of its text files.
//   MAPS_BROWSER_KEY   browser key of the maps service; without it the maps script is left out
//   MAPS_SCRIPT_URL    address of the maps service's browser script
//   STATIC_FILE_HOST   the outside static-file host allowed by the content security policy
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { applyBuildSettings } from './build-settings.mjs';
import { precompress } from './precompress.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const build = spawnSync('npx', ['ng', 'build', ...process.argv.slice(2)], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}
const indexFile = `${root}dist/folivant/browser/index.html`;
writeFileSync(indexFile, applyBuildSettings(readFileSync(indexFile, 'utf8'), process.env));
console.log('Start page written with the build settings.');
precompress(`${root}dist/folivant/browser`);
