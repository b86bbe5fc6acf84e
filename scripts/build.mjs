// Production build of the app, with the build settings written into its start page.
//   MAPS_BROWSER_KEY   browser key of the maps service; without it the maps script is left out
//   MAPS_SCRIPT_URL    address of the maps service's browser script
//   STATIC_FILE_HOST   the outside static-file host allowed by the content security policy
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { applyBuildSettings } from './build-settings.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const build = spawnSync('npx', ['ng', 'build', ...process.argv.slice(2)], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}
const indexFile = `${root}dist/folivant/browser/index.html`;
writeFileSync(indexFile, applyBuildSettings(readFileSync(indexFile, 'utf8'), process.env));
console.log('Start page written with the build settings.');
precompress(`${root}dist/folivant/browser`);

/** Writes Brotli and gzip copies of the text files but config.js, which a deployment may edit. */
function precompress(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      precompress(path);
    } else if (/\.(js|css|html|json|svg)$/.test(name) && name !== 'config.js') {
      const content = readFileSync(path);
      writeFileSync(
        `${path}.br`,
        brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
      );
      writeFileSync(`${path}.gz`, gzipSync(content, { level: 9 }));
    }
  }
}
