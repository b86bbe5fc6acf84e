// Countdown benchmark: a page of fifty running coupons in Chromium, on the production build and
// the demo server with a temporary database. It counts the intervals that run while the page is
// open and the long tasks (over 50 ms) during the clock's ticks.
//   npm run build && npm run bench:coupons [-- --coupons 50 --seconds 10 --cpu 4]
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { buildServer, DEFAULT_SEED_DIR } from '../server/app';
// @ts-expect-error: a plain script, shared with the end-to-end tests
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';

/**
 * The first two entries of `argv` are Node and the script, so a flag that is present has an index
 * above 0, and an absent one gives -1 and the fallback. `--cpu 6` yields 6; a flag without a
 * number after it yields NaN.
 */
const option = (name: string, fallback: number) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};
const count = option('coupons', 50);
const seconds = option('seconds', 10);
// As the startup benchmark's slow phone: the CPU four times slower.
const cpuSlowdown = option('cpu', 4);
const port = Number(process.env['BENCH_PORT'] ?? 8197);
const root = resolve(import.meta.dirname, '..');

/**
 * The seed files are copied to a temporary folder so that the coupons can be replaced there while
 * the originals stay untouched. The copy expects plain files; a subfolder would make
 * `readFileSync` fail.
 */
const dir = mkdtempSync(join(tmpdir(), 'folivant-bench-coupons-'));
for (const file of readdirSync(DEFAULT_SEED_DIR)) {
  writeFileSync(join(dir, file), readFileSync(join(DEFAULT_SEED_DIR, file)));
}
// One coupon module of `count` offers; every countdown runs for days, so none ends during the run.
const offers = Array.from({ length: count }, (_, i) => ({
  id: `bench-${i}`,
  name: `Gutschein ${i + 1}`,
  thumbnailUrl: 'assets_dev/images/coupons/espresso.svg',
  totalClaims: null,
  perUserLimit: 1,
  validDays: 30,
  useDays: 1 + (i % 9),
  activeMinutes: 60,
}));
// Written after the copy, so that it replaces any `coupons.json` that came with it.
writeFileSync(join(dir, 'coupons.json'), JSON.stringify({ 'loyalty-coupons': offers }));

const app = await buildServer({
  databaseFile: join(dir, 'bench.sqlite'),
  seedDir: dir,
  staticDir: join(root, 'dist/folivant/browser'),
  settings: { testRoutes: true },
});
const base = `http://127.0.0.1:${port}`;
// The `inject` calls below need no port, but the browser does.
await app.listen({ host: '127.0.0.1', port });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  const signUp = await app.inject({
    method: 'POST',
    url: '/api/apps/folivant/auth/sign-up',
    payload: { email: 'bench@example.de', password: 'correct horse battery' },
  });
  const { token } = signUp.json() as { token: string };
  // Each offer is claimed for the new user, one after the other, because the page is measured with
  // that user's own coupons.
  for (const offer of offers) {
    await app.inject({
      method: 'POST',
      url: `/api/apps/folivant/coupons/${offer.id}/claim`,
      headers: { authorization: `Bearer ${token}` },
    });
  }

  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // An init script runs before the page's own scripts, so the session is in place and the interval
  // functions are wrapped before the app can use them. It runs in the browser and cannot see this
  // script's variables, so the token is handed over as an argument.
  await page.addInitScript(
    ([session]) => {
      localStorage.setItem('CapacitorStorage.backend.session', session);
      localStorage.setItem(
        'CapacitorStorage.settings.cookieConsent',
        JSON.stringify({ analytics: false, decidedAt: '2027-01-01T00:00:00.000Z' }),
      );
      // Counts the intervals the page keeps running, with their periods.
      const running = new Map<number, number>();
      // The originals are kept, bound to `window`, because the wrappers below take their names and
      // still have to call them.
      const setInterval = window.setInterval.bind(window);
      const clearInterval = window.clearInterval.bind(window);
      window.setInterval = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
        const id = setInterval(handler, ms, ...args);
        running.set(id, ms ?? 0);
        return id;
      }) as typeof window.setInterval;
      // A cleared interval leaves the map, so what remains at the end is still running.
      window.clearInterval = (id?: number) => {
        if (id !== undefined) running.delete(id);
        clearInterval(id);
      };
      const longTasks: number[] = [];
      // `buffered` also delivers long tasks from before the observer was set up.
      new PerformanceObserver((list) =>
        list.getEntries().forEach((entry) => longTasks.push(entry.duration)),
      ).observe({
        type: 'longtask',
        buffered: true,
      });
      // Put on `window` so that the later `evaluate` calls can read them.
      Object.assign(window, { benchIntervals: running, benchLongTasks: longTasks });
    },
    [token],
  );
  const cdp = await page.context().newCDPSession(page);
  // Set before the navigation, so that loading is slowed as well as ticking.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(`${base}/page/loyalty`);
  page.on(
    'response',
    (response) => response.status() >= 400 && console.error(`${response.status()} ${response.url()}`),
  );
  // `nth` counts from 0, so with 50 coupons this waits for number 49, the last one. `attached`
  // asks only that it is in the DOM.
  await page
    .locator('app-my-coupon-item .coupon-countdown')
    .nth(count - 1)
    .waitFor({ state: 'attached' });
  // A pause for the first drawing to settle, so that its long tasks are counted in `before` and
  // not among the ticks.
  await page.waitForTimeout(1500);
  const before = await page.evaluate(
    () => (window as unknown as { benchLongTasks: number[] }).benchLongTasks.length,
  );
  const first = await page.locator('app-my-coupon-item .coupon-countdown').first().textContent();
  await page.waitForTimeout(seconds * 1000);
  // The map's values are spread into a plain array, a form that `evaluate` can carry back from the
  // page.
  const result = await page.evaluate(() => {
    const w = window as unknown as { benchIntervals: Map<number, number>; benchLongTasks: number[] };
    return { intervals: [...w.benchIntervals.values()], longTasks: w.benchLongTasks };
  });
  const last = await page.locator('app-my-coupon-item .coupon-countdown').first().textContent();
  const countdowns = await page.locator('app-my-coupon-item .coupon-countdown').count();
  // The list only grows, so cutting off the first `before` entries leaves those of the measured
  // time: with 7 before and 9 at the end, the last 2 count.
  const duringTicks = result.longTasks.slice(before);
  console.log(`CPU ${cpuSlowdown}× slower`);
  console.log(`${countdowns} countdowns on the page, from "${first}" to "${last}" in ${seconds} s`);
  console.log(
    `intervals running: ${result.intervals.length} (${result.intervals.map((ms) => `${ms} ms`).join(', ')})`,
  );
  console.log(
    `long tasks during ${seconds} ticks: ${duringTicks.length}` +
      (duringTicks.length ? ` (${duringTicks.map((ms) => `${Math.round(ms)} ms`).join(', ')})` : ''),
  );
} finally {
  // The browser goes first, then the server, which works on the database file in the folder, and
  // only then the folder itself. This also happens when a step above throws.
  await browser.close();
  await app.close();
  rmSync(dir, { recursive: true, force: true });
}
