/*
 * Runs precompress over a small build tree in a temporary directory and reads the results back
 * from disk. One table of names and texts is both the input written and the text expected after
 * decompression, so the copies are judged by their content and not by their compressed bytes.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it, onTestFinished } from 'vitest';
import { precompress } from './precompress.mjs';

describe('precompress', () => {
  it('writes .br and .gz beside every text file of the build but config.js', () => {
    const dir = mkdtempSync(join(tmpdir(), 'folivant-build-'));
    onTestFinished(() => rmSync(dir, { recursive: true, force: true }));
    mkdirSync(join(dir, 'assets_dev', 'i18n'), { recursive: true });
    // The file in the nested folder shows that the walk goes into subdirectories.
    const files = {
      'main-AB12CD34.js': 'main()'.repeat(100),
      'styles-AB12CD34.css': 'body{}',
      'index.html': '<!doctype html>',
      'assets_dev/i18n/de.json': '{"a":"b"}',
      'config.js': 'window.x = 1;',
      'logo.png': 'PNG',
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);

    precompress(dir);
    for (const name of ['main-AB12CD34.js', 'styles-AB12CD34.css', 'index.html', 'assets_dev/i18n/de.json']) {
      expect(brotliDecompressSync(readFileSync(join(dir, `${name}.br`))).toString()).toBe(files[name]);
      expect(gunzipSync(readFileSync(join(dir, `${name}.gz`))).toString()).toBe(files[name]);
    }
    // The two names are left out for different reasons: config.js has a matching extension but is
    // excluded by name, while .png is not among the extensions.
    expect(['config.js.br', 'config.js.gz', 'logo.png.br'].filter((f) => existsSync(join(dir, f)))).toEqual(
      [],
    );
  });
});
