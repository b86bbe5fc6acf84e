// Start-up benchmark: the production build next to a plain UI-kit starter, in one run, in Chromium on a
// phone-sized screen. Each scenario is measured alternately on both, so that both share the
// machine's state; the ratios (app / starter) of the medians are what to compare.
//   npm run bench:startup [-- --runs 10] [--build] [--only home,module,search,book] [--port 8197]
//   BENCH_STARTER_DIR   the starter's production build (default: ../shared/bench/ionic-starter)
// Without the starter's folder the app's figures are printed alone.
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { serveStatic } from './static-server.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const option = (name) =>
  process.argv.includes(name) ? process.argv[process.argv.indexOf(name) + 1] : undefined;
const runs = Number(option('--runs')) || 10;
const only = option('--only')?.split(',');
const port = Number(option('--port') ?? process.env.BENCH_PORT) || 8197;
// The starter beside the repository's checkout, or beside the worktrees' folder.
const starterDir = [
  process.env.BENCH_STARTER_DIR,
  '../shared/bench/ionic-starter',
  '../../shared/bench/ionic-starter',
]
  .filter(Boolean)
  .map((dir) => resolve(root, dir))
  .find((dir) => existsSync(join(dir, 'index.html')));
const hasStarter = !!starterDir;

const SLOW_4G = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const scenarios = [
  { key: 'home', name: 'home, slow 4G', app: '/', starter: '/', network: SLOW_4G },
  {
    key: 'module',
    name: 'module page, slow 4G',
    app: '/page/discover',
    starter: '/tabs/tab2',
    network: SLOW_4G,
  },
  { key: 'home-fast', name: 'home, no throttling', app: '/', starter: '/', network: null, cpu: 1 },
  {
    key: 'module-fast',
    name: 'module page, no throttling',
    app: '/page/discover',
    starter: '/tabs/tab2',
    network: null,
    cpu: 1,
  },
  {
    key: 'home-cached',
    name: 'home, slow 4G, filled cache',
    app: '/',
    starter: '/',
    network: SLOW_4G,
    cached: true,
  },
  {
    key: 'module-cached',
    name: 'module page, slow 4G, filled cache',
    app: '/page/discover',
    starter: '/tabs/tab2',
    network: SLOW_4G,
    cached: true,
  },
  // The shop's and the edition's pages have no counterpart in the starter.
  { key: 'shop', name: 'shop page with the collection, slow 4G', app: '/page/shop', network: SLOW_4G },
  {
    key: 'item',
    name: "an item's details with the shop footer, slow 4G",
    app: '/page/shop?item=roman-01&module=shop-collection',
    network: SLOW_4G,
  },
  // Every content module beyond the module page's: profile, avatar, button, card, opening hours,
  // map, thumbnails, scanner, external and video.
  { key: 'contents', name: 'content modules page, slow 4G', app: '/page/contents', network: SLOW_4G },
  { key: 'search', name: "the edition's book search, slow 4G", app: '/page/suche', network: SLOW_4G },
  // A signed-in user's chat, opened from the profile menu of a module page: visible once its
  // conversation or, for a new user, its chat-name form is drawn.
  {
    key: 'chat',
    name: 'the chat opened from the profile menu of a signed-in user, slow 4G',
    app: '/page/galerie',
    network: SLOW_4G,
    signedIn: true,
    visible: 'app-chat .chat-row, app-chat .chat-intro-form',
    open: async (page) => {
      await page.locator('[data-qa="module-details-page-profile-icon-btn"]').last().click();
      await page.locator('[data-qa="profile-page-show-chat-modal"]').click();
    },
  },
  // The profile menu loads its page when it first opens: "visible" is the time from opening it on
  // the quiet home screen until the page shows.
  {
    key: 'profile',
    name: 'the profile page, opened on the home screen (from the opening), slow 4G',
    app: '/',
    network: SLOW_4G,
    opensProfileMenu: true,
  },
  // The book page as a search result opens it (the first result for "Effi"), its five requests in parallel.
  {
    key: 'book',
    name: "the edition's book page from a search result, slow 4G",
    app: '/folivant/suche/qm-custom-fv-product-details?articleId=9783100000040',
    network: SLOW_4G,
    visible: 'app-folivant-product-detail-page .book-page',
  },
  // The checkout, opened straight by its address: its first section card is its first content.
  {
    key: 'checkout',
    name: 'the checkout page, slow 4G',
    app: '/checkout',
    network: SLOW_4G,
    visible: 'app-checkout-page checkout-card',
  },
].filter((s) => !only || only.includes(s.key));

if (!existsSync(join(root, 'dist/folivant/browser/index.html')) || process.argv.includes('--build')) {
  const build = spawnSync('node', ['scripts/build.mjs'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(1);
}

const server = spawn('npx', ['tsx', 'server/main.ts'], {
  cwd: root,
  detached: true,
  env: {
    ...process.env,
    HOST: '127.0.0.1',
    PORT: String(port),
    STATIC_DIR: 'dist/folivant/browser',
    DATABASE_FILE: join(mkdtempSync(join(tmpdir(), 'folivant-bench-')), 'bench.sqlite'),
    // The demo's direct sign-up, for the scenarios of a signed-in user.
    FOLIVANT_TEST_ROUTES: '1',
  },
  stdio: ['ignore', 'pipe', 'inherit'],
  // Its own process group, so that stopping it stops the server that npx starts beneath it.
  detached: true,
});
await new Promise((resolve, reject) => {
  server.stdout.on('data', (chunk) => String(chunk).includes('http://') && resolve());
  server.on('exit', (code) => reject(new Error(`The demo server stopped (${code}) before it listened.`)));
});
// The starter on a plain static server with the same caching and compression as the demo server's.
const starterServer = hasStarter ? await serveStatic(starterDir, port + 1) : null;
const targets = [
  {
    name: 'app',
    origin: `http://127.0.0.1:${port}`,
    // The first module, or on an item's page the item's details.
    visible: 'app-module-host > :not(.module-load-error), app-collection-details > .collection-details',
  },
  ...(hasStarter ? [{ name: 'starter', origin: `http://127.0.0.1:${port + 1}`, visible: 'ion-item' }] : []),
];

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

/** In the page: the time its first content is drawn, and the long tasks until then. */
const watchVisible = (selector) => {
  window.__longTasks = [];
  new PerformanceObserver((list) =>
    window.__longTasks.push(...list.getEntries().map((e) => [e.startTime, e.duration])),
  ).observe({
    type: 'longtask',
    buffered: true,
  });
  const check = () => {
    const element = document.querySelector(selector);
    if (element && element.getBoundingClientRect().height > 0) {
      window.__visibleAt = performance.now();
      window.__visible?.();
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
};

async function measure(target, path, scenario) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'de-DE',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: !scenario.cached });
  // A returning user, who answered the cookie consent before.
  await page.addInitScript(() =>
    localStorage.setItem(
      'CapacitorStorage.settings.cookieConsent',
      JSON.stringify({ analytics: false, decidedAt: '2027-01-01T00:00:00.000Z' }),
    ),
  );
  if (scenario.signedIn) {
    // A new user of the demo server each time, signed in before the app starts.
    const answer = await fetch(`${target.origin}/api/apps/folivant/auth/sign-up`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        email: `bench-${Date.now()}-${Math.random()}@example.de`,
        password: 'bench password 1',
      }),
    });
    const { token } = await answer.json();
    await page.addInitScript(
      (value) => localStorage.setItem('CapacitorStorage.backend.session', value),
      token,
    );
  }
  await page.addInitScript(watchVisible, (target.name === 'app' && scenario.visible) || target.visible);
  if (scenario.cached) {
    // The earlier visit that filled the cache, then a quiet moment as between two starts.
    await page.goto(target.origin + path, { waitUntil: 'networkidle' });
    await page.waitForFunction(() => window.__visibleAt !== undefined);
    await page.goto('about:blank');
  }
  if (scenario.network)
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...scenario.network });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: scenario.cpu ?? 4 });

  const requests = new Map();
  let visible = false;
  cdp.on('Network.requestWillBeSent', ({ requestId, request, initiator, redirectResponse, timestamp }) => {
    if (redirectResponse || request.url.startsWith('data:')) return;
    // A module's static imports and the page's own elements name their requester; what a script
    // asks for later (a lazy chunk, a dictionary) waited for the response that arrived last before it.
    const from = initiator.type === 'script' && !initiator.url ? null : initiator.url;
    requests.set(requestId, { url: request.url, from, sentAt: timestamp, beforeVisible: !visible });
  });
  cdp.on('Network.requestServedFromCache', ({ requestId }) => {
    const r = requests.get(requestId);
    if (r) r.cached = true;
  });
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    const r = requests.get(requestId);
    if (!r) return;
    Object.assign(r, { type, decoded: 0, encoded: 0, encoding: response.headers['content-encoding'] });
    if (response.fromDiskCache || response.fromMemoryCache || response.fromPrefetchCache) r.cached = true;
  });
  cdp.on('Network.dataReceived', ({ requestId, dataLength }) => {
    const r = requests.get(requestId);
    if (r) r.decoded += dataLength;
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength, timestamp }) => {
    const r = requests.get(requestId);
    if (r) Object.assign(r, { encoded: encodedDataLength, done: true, finishedAt: timestamp });
  });
  let atVisible = null;
  await page.exposeFunction('__visible', () => {
    if (!visible) {
      visible = true;
      atVisible = [...requests.values()].map((r) => ({ ...r }));
    }
  });

  await page.goto(target.origin + path, { waitUntil: 'load' });
  await scenario.open?.(page);
  await page.waitForFunction(() => window.__visibleAt !== undefined, null, { timeout: 60_000 });
  // A signed-in user's realtime stream stays open, so the network is never idle: a few quiet
  // seconds stand in for it.
  if (scenario.signedIn) await page.waitForTimeout(3000);
  else await page.waitForLoadState('networkidle');
  const opening = scenario.opensProfileMenu
    ? await page.evaluate(async () => {
        const start = performance.now();
        await document.querySelector('ion-menu[menu-id="userprofile"]').open();
        await new Promise((shown) => {
          const check = () =>
            document.querySelector('app-profile-page ion-list-header')
              ? shown()
              : requestAnimationFrame(check);
          check();
        });
        return performance.now() - start;
      })
    : null;
  const timings = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    // Total blocking time: what the long tasks after the first paint take beyond 50 ms each, until
    // the network is quiet (standing in for the time to interactive).
    const blocking = window.__longTasks.reduce(
      (sum, [start, duration]) => sum + Math.max(0, start + duration - Math.max(start + 50, fcp)),
      0,
    );
    return { fcp, visible: window.__visibleAt, blocking };
  });
  await context.close();
  if (opening !== null) timings.visible = opening;

  const seen = atVisible.filter((r) => r.beforeVisible && !r.cached);
  const scripts = seen.filter((r) => r.type === 'Script' && r.done);
  // Serial steps: the longest chain of network requests of which each waited for the one before.
  const byUrl = new Map(seen.map((r) => [r.url, r]));
  const unlockedBy = (r) =>
    seen
      .filter(
        (o) => o.done && o.finishedAt <= r.sentAt && ['Script', 'Document', 'Fetch', 'XHR'].includes(o.type),
      )
      .reduce((last, o) => (!last || o.finishedAt > last.finishedAt ? o : last), null);
  const depth = (r, guard = 0) => {
    if (r.depth) return r.depth;
    const parent = r.from === undefined ? null : r.from === null ? unlockedBy(r) : byUrl.get(r.from);
    r.depth = parent && parent !== r && guard < 100 ? depth(parent, guard + 1) + 1 : 1;
    return r.depth;
  };
  return {
    ...timings,
    jsEncoded: scripts.reduce((n, r) => n + r.encoded, 0),
    jsDecoded: scripts.reduce((n, r) => n + r.decoded, 0),
    requests: seen.length,
    encodings: [...new Set(scripts.map((r) => r.encoding ?? 'none'))].join('/'),
    steps: Math.max(...seen.map((r) => depth(r)), 0),
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (v) => `${(v / 1000).toFixed(2)} s`;
const kb = (v) => `${(v / 1024).toFixed(1)} kB`;
const plain = (v) => String(Math.round(v));
const FIGURES = [
  ['visible (median)', 'visible', ms],
  ['first contentful paint', 'fcp', ms],
  ['JS before visible, compressed', 'jsEncoded', kb],
  ['JS before visible, decoded', 'jsDecoded', kb],
  ['requests before visible', 'requests', plain],
  ['serial request steps', 'steps', plain],
  ['total blocking time', 'blocking', (v) => `${Math.round(v)} ms`],
];

try {
  if (!hasStarter)
    console.log("No starter build found (see BENCH_STARTER_DIR): the app's figures alone, without ratios.");
  console.log(
    `${runs} runs a scenario, 390x844, ${targets.map((t) => t.name).join(' and ')}; CPU 4x slower unless said`,
  );
  for (const scenario of scenarios) {
    const measured = targets.filter((t) => scenario[t.name]);
    const withStarter = measured.some((t) => t.name === 'starter');
    const results = Object.fromEntries(measured.map((t) => [t.name, []]));
    for (let i = 0; i < runs; i++) {
      for (const target of measured)
        results[target.name].push(await measure(target, scenario[target.name], scenario));
    }
    console.log(
      `\n${scenario.name}: app ${scenario.app}${withStarter ? `, starter ${scenario.starter}` : ''}`,
    );
    console.log(
      `  ${'figure'.padEnd(31)} ${'app'.padStart(10)}${withStarter ? `${'starter'.padStart(10)}${'ratio'.padStart(8)}` : ''}`,
    );
    for (const [label, key, format] of FIGURES) {
      const app = median(results.app.map((r) => r[key]));
      let line = `  ${label.padEnd(31)} ${format(app).padStart(10)}`;
      if (withStarter) {
        const starter = median(results.starter.map((r) => r[key]));
        line += `${format(starter).padStart(10)}${(starter ? (app / starter).toFixed(2) : '-').padStart(8)}`;
      }
      console.log(line);
    }
    const encodings = measured.map((t) => `${t.name} ${results[t.name][0].encodings || '-'}`).join(', ');
    console.log(`  (JavaScript as sent: ${encodings})`);
  }
} finally {
  await browser.close();
  starterServer?.close();
  process.kill(-server.pid);
}
