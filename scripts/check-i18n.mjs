// Fails when a translation key used in the app is missing from a dictionary, when the
// dictionaries disagree on their keys, or when "fr" and "sv" differ from "en".
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const CODES = ['de', 'en', 'es', 'fr', 'it', 'pl', 'pt', 'pt_PT', 'sv', 'tr'];
const COPIES_OF_EN = ['fr', 'sv'];
// A quoted key: starts with one of the key namespaces and does not end in "." (a prefix for keys built at run time).
const KEY_PATTERN = /(['"`])((?:app|cookie)\.[A-Za-z0-9_.-]*[A-Za-z0-9_-])\1/g;

/**
 * Returns the problems as sentences and leaves printing and the exit code to the caller, so an
 * empty array means success. Both usedKeys and runtimeKeys are checked against each dictionary;
 * usedKeys must yield pairs of key and file, as the Map from findKeys does.
 */
export function checkTranslations({ dictionaries, usedKeys, runtimeKeys = [] }) {
  const problems = [];
  // Without "en" the run still completes: enKeys is empty, and each key of the other dictionaries
  // is reported as one that "en" lacks.
  const en = dictionaries.en ?? {};
  const enKeys = Object.keys(en);
  for (const code of CODES) {
    const dictionary = dictionaries[code];
    if (!dictionary) {
      problems.push(`dictionary "${code}" is missing`);
      continue;
    }
    for (const key of enKeys) {
      if (!Object.hasOwn(dictionary, key)) problems.push(`"${code}" lacks "${key}"`);
    }
    for (const [key, text] of Object.entries(dictionary)) {
      if (!Object.hasOwn(en, key)) problems.push(`"${code}" has "${key}", which "en" lacks`);
      if (typeof text !== 'string' || text.trim() === '') problems.push(`"${code}" has no text for "${key}"`);
    }
    if (COPIES_OF_EN.includes(code)) {
      for (const key of enKeys) {
        // A key absent from a copy reads as undefined here, so it is reported a second time, after
        // the "lacks" problem above.
        if (dictionary[key] !== en[key]) problems.push(`"${code}" differs from "en" at "${key}"`);
      }
    }
  }
  for (const [key, where] of [
    ...usedKeys,
    ...runtimeKeys.map((key) => [key, 'scripts/i18n-runtime-keys.json']),
  ]) {
    for (const code of CODES) {
      // A missing dictionary was reported once in the first loop; skipping it here avoids one more
      // problem per used key.
      if (dictionaries[code] && !Object.hasOwn(dictionaries[code], key)) {
        problems.push(`"${code}" lacks "${key}", used in ${where}`);
      }
    }
  }
  return problems;
}

export function findKeys(files) {
  const used = new Map();
  for (const [file, text] of files) {
    for (const match of text.matchAll(KEY_PATTERN)) {
      // The first file that mentions a key is kept, so a problem names one place even if several
      // files use it.
      if (!used.has(match[2])) used.set(match[2], file);
    }
  }
  return used;
}

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Folders with these two names are skipped at any depth, along with their subfolders.
    if (statSync(path).isDirectory())
      return name === 'testing' || name === 'assets_dev' ? [] : sourceFiles(path);
    return /\.(ts|html)$/.test(name) && !name.endsWith('.spec.ts') ? [path] : [];
  });
}

function main() {
  const i18n = join(root, 'src/assets_dev/i18n');
  const dictionaries = {};
  for (const code of CODES) {
    try {
      // A file that exists but holds malformed JSON also throws here, and so is reported as
      // missing too.
      dictionaries[code] = JSON.parse(readFileSync(join(i18n, `${code}.json`), 'utf8'));
    } catch {
      // reported as missing
    }
  }
  const files = sourceFiles(join(root, 'src')).map((path) => [
    relative(root, path),
    readFileSync(path, 'utf8'),
  ]);
  const runtimeKeys = JSON.parse(readFileSync(join(root, 'scripts/i18n-runtime-keys.json'), 'utf8'));
  const usedKeys = findKeys(files);
  const problems = checkTranslations({ dictionaries, usedKeys, runtimeKeys });
  if (problems.length) {
    console.error(`Translation check failed:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  console.log(
    `Translation check passed: ${usedKeys.size} keys used, ${Object.keys(dictionaries.en).length} in each of ${CODES.length} dictionaries.`,
  );
}

// Runs the check only when node starts this script directly; the spec imports the functions
// without reading files or exiting.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main();
}
