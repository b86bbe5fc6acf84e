// Search benchmark: a generated catalogue of 100,000 works in a temporary database, and the demo
// server's answers to a few hundred varied searches and suggestions.
//   npm run bench:search [-- --works 100000 --queries 400]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer, DEFAULT_SEED_DIR } from '../server/app';
import { buildSearchIndex } from '../server/catalogue/catalogue.schema';
import { catalogueDomain } from '../server/catalogue/catalogue.domain';
import { readCatalogueMaterial, seedCatalogue } from '../server/catalogue/catalogue.seed';
import { openDatabase } from '../server/db/database';

/**
 * Without the flag `indexOf` gives -1 and the fallback holds; a real flag stands at index 2 or
 * later, behind Node and the script path.
 */
const option = (name: string, fallback: number) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};
const works = option('works', 100_000);
const queries = option('queries', 400);

// The same queries on every run.
let state = 42;
/**
 * A linear congruential generator: `Math.imul` keeps the low 32 bits of the product and `>>> 0`
 * makes the sum unsigned. From 42 the next state is 3397979675, which gives about 0.791. The
 * result is at least 0 and below 1, so `pick` never reaches past the end of a list.
 */
const next = () => (state = (Math.imul(state, 1103515245) + 12345) >>> 0) / 2 ** 32;
const pick = <T,>(list: T[]): T => list[Math.floor(next() * list.length)];

const dir = mkdtempSync(join(tmpdir(), 'folivant-bench-search-'));
const databaseFile = join(dir, 'bench.sqlite');
try {
  // The catalogue is filled through a direct connection, before a server exists.
  const db = openDatabase(databaseFile, [catalogueDomain]);
  let started = performance.now();
  // The search index is left out here and built on its own below, so that the two durations can be
  // reported apart.
  seedCatalogue(db, readCatalogueMaterial(DEFAULT_SEED_DIR), { works, skipSearchIndex: true });
  const seedMs = performance.now() - started;
  started = performance.now();
  buildSearchIndex(db);
  const indexMs = performance.now() - started;
  // `pluck` gives the bare values of the one column instead of row objects.
  const titles = db
    .prepare('SELECT title FROM chain_works ORDER BY random() LIMIT 2000')
    .pluck()
    .all() as string[];
  const authors = db
    .prepare('SELECT name FROM chain_authors ORDER BY random() LIMIT 500')
    .pluck()
    .all() as string[];
  const articleIds = db
    .prepare('SELECT article_id FROM chain_articles ORDER BY random() LIMIT 200')
    .pluck()
    .all() as string[];
  const solr = db.prepare('SELECT solr FROM chain_genres').pluck().all() as string[];
  // Closed before the server opens the same file.
  db.close();

  const app = await buildServer({ databaseFile });
  // Single letters and the empty strings that `split` can leave are dropped.
  const words = titles.flatMap((t) => t.split(/[\s,.!?]+/)).filter((w) => w.length > 1);
  const lastNames = authors.map((a) => a.split(' ').at(-1)!);
  const filters = [
    'format:TASCHENBUCH',
    'format:EBOOK',
    'format:HOERBUCH',
    'price:bis-10',
    'price:ab-20',
    'year:ab-2024',
  ];
  const searchQueries: string[] = [];
  for (let i = 0; i < queries; i++) {
    const q = new URLSearchParams();
    // Eight kinds in turn, so 400 queries hold 50 of each.
    const kind = i % 8;
    if (kind === 0) q.set('q', pick(words));
    // The beginning of a word, cut to 2 to 5 characters, like an unfinished entry.
    if (kind === 1) q.set('q', pick(words).slice(0, 2 + Math.floor(next() * 4)));
    if (kind === 2) q.set('q', pick(titles).split(' ').slice(0, 2).join(' '));
    if (kind === 3) q.set('q', pick(lastNames));
    if (kind === 4)
      q.set('q', pick(['die', 'der', 'das', 'ein', 'und', 'im', 'am', 'von', 'roman', 'krimi']));
    if (kind === 5) q.set('q', pick(articleIds));
    if (kind === 6) q.set('author', pick(authors));
    // Kind 7 searches by genre alone; each of the other kinds gets a genre on top in about three
    // of ten cases.
    if (kind === 7 || next() < 0.3) q.set('genre', pick(solr));
    if (next() < 0.4) q.append('filter', pick(filters));
    // `append` adds a second `filter` parameter where `set` would replace the first. Both draws
    // are independent, so a query can carry none, one or two.
    if (next() < 0.15) q.append('filter', pick(filters));
    // About seven of ten ask for the first page, the rest for one from 2 to 21.
    q.set('page', String(next() < 0.7 ? 1 : 2 + Math.floor(next() * 20)));
    searchQueries.push(q.toString());
  }
  // Suggestions as a customer types them: every prefix from two characters on.
  const suggestionQueries: string[] = [];
  while (suggestionQueries.length < queries) {
    const text = next() < 0.6 ? pick(titles) : pick(authors);
    // A text of eight or more characters gives seven queries, for lengths 2 to 8. The second
    // condition stops in the middle of a text, so that the list ends at exactly `queries` entries.
    for (let length = 2; length <= Math.min(text.length, 8) && suggestionQueries.length < queries; length++) {
      suggestionQueries.push(new URLSearchParams({ q: text.slice(0, length) }).toString());
    }
  }

  const time = async (path: string, list: string[]) => {
    for (const query of list.slice(0, 20)) await app.inject(`${path}?${query}`); // warm-up
    const ms: number[] = [];
    for (const query of list) {
      const start = performance.now();
      // `inject` hands the request to the server without a network connection, and each query
      // waits for the one before, so no time is spent on transport or queueing.
      const res = await app.inject(`${path}?${query}`);
      ms.push(performance.now() - start);
      // An error answer ends the run, since its time would distort the figures.
      if (res.statusCode !== 200) throw new Error(`${path}?${query} answered ${res.statusCode}: ${res.body}`);
    }
    // Without the comparator `sort` would order the numbers as text, with 10 before 9.
    ms.sort((a, b) => a - b);
    // With 400 times, 0.95 picks index 380, the 381st smallest. The `min` keeps a `p` of 1 inside
    // the list.
    const at = (p: number) => ms[Math.min(ms.length - 1, Math.floor(p * ms.length))];
    return { median: at(0.5), p95: at(0.95), max: ms.at(-1)! };
  };
  const search = await time('/api/chain/search', searchQueries);
  const suggestions = await time('/api/chain/search/suggestions', suggestionQueries);
  await app.close();

  const f = (ms: number) => `${ms.toFixed(1)} ms`;
  console.log(`catalogue: ${works} works; generated in ${f(seedMs)}, full-text index built in ${f(indexMs)}`);
  console.log(
    `search page (${searchQueries.length} queries): median ${f(search.median)}, 95th percentile ${f(search.p95)}, max ${f(search.max)}`,
  );
  console.log(
    `suggestions (${suggestionQueries.length} queries): median ${f(suggestions.median)}, 95th percentile ${f(suggestions.p95)}, max ${f(suggestions.max)}`,
  );
  // Label, measured value and limit in milliseconds. A missed aim is only printed; it does not
  // make the script fail.
  const aims = [
    ['search page', search.p95, 50],
    ['suggestions', suggestions.p95, 20],
  ] as const;
  for (const [name, p95, aim] of aims) {
    console.log(`${name}: ${p95 <= aim ? 'within' : 'ABOVE'} the aim of ${aim} ms at the 95th percentile`);
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
