// Start-up benchmark: the production build in Chromium on a throttled phone.
//   npm run bench:startup [-- --runs 7] [-- --only /page/suche]
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const runs = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 7;
const port = Number(process.env.BENCH_PORT ?? 8197);
const origin = `http://127.0.0.1:${port}`;
const scenarios = [
  { name: 'start page', path: '/' },
  { name: 'module page with text, html, header, separator, iframe and list', path: '/page/discover' },
  { name: "the edition's book search", path: '/page/suche' },
];
const only = process.argv.includes('--only') ? process.argv[process.argv.indexOf('--only') + 1] : null;

if (!existsSync(join(root, 'dist/folivant/browser/index.html')) || process.argv.includes('--build')) {
  const build = spawnSync('node', ['scripts/build.mjs'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(1);
}

const server = spawn('npx', ['tsx', 'server/main.ts'], {
  cwd: root,
  env: {
    ...process.env,
    PORT: String(port),
    STATIC_DIR: 'dist/folivant/browser',
    DATABASE_FILE: join(mkdtempSync(join(tmpdir(), 'folivant-bench-')), 'bench.sqlite'),
  },
  stdio: ['ignore', 'pipe', 'inherit'],
  // Its own process group, so that stopping it stops the server that npx starts beneath it.
  detached: true,
});
await new Promise((resolve, reject) => {
  server.stdout.on('data', (chunk) => String(chunk).includes('http://') && resolve());
  server.on('exit', (code) => reject(new Error(`The demo server stopped (${code}) before it listened.`)));
});

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

// Records when the first configured module has drawn something: checked on every frame, since the
// module can gain its size after the last change to the document.
const watchFirstModule = () => {
  const check = () => {
    const module = document.querySelector('app-module-host > :not(.module-load-error)');
    if (module && module.getBoundingClientRect().height > 0) {
      window.__firstModuleAt = performance.now();
      window.__firstModuleShown?.();
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
};

async function measure(path) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'de-DE',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const scripts = new Map();
  cdp.on('Network.responseReceived', ({ requestId, type }) => {
    if (type === 'Script') scripts.set(requestId, { encoded: 0, decoded: 0, done: false });
  });
  cdp.on('Network.dataReceived', ({ requestId, dataLength }) => {
    const script = scripts.get(requestId);
    if (script) script.decoded += dataLength;
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const script = scripts.get(requestId);
    if (script) Object.assign(script, { encoded: encodedDataLength, done: true });
  });
  let beforeModule = null;
  const snapshot = () => {
    const done = [...scripts.values()].filter((s) => s.done);
    return {
      encoded: done.reduce((n, s) => n + s.encoded, 0),
      decoded: done.reduce((n, s) => n + s.decoded, 0),
    };
  };
  await page.exposeFunction('__firstModuleShown', () => (beforeModule ??= snapshot()));
  await page.addInitScript(watchFirstModule);
  // A returning user, who answered the cookie consent before.
  await page.addInitScript(() =>
    localStorage.setItem(
      'CapacitorStorage.settings.cookieConsent',
      JSON.stringify({ analytics: false, decidedAt: '2027-01-01T00:00:00.000Z' }),
    ),
  );

  await page.goto(origin + path, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__firstModuleAt !== undefined, null, { timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const timings = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    firstModule: window.__firstModuleAt,
  }));
  const heap = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return {
    ...timings,
    jsEncoded: beforeModule.encoded,
    jsDecoded: beforeModule.decoded,
    heap: heap.usedSize,
  };
}

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted.at(-1) };
};
const ms = (v) => `${Math.round(v)} ms`;
const kb = (v) => `${(v / 1024).toFixed(1)} kB`;

try {
  for (const scenario of scenarios.filter((s) => !only || s.path === only)) {
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await measure(scenario.path));
    console.log(`\n${scenario.name} (${scenario.path}), ${runs} runs: min / median / max`);
    for (const [label, key, format] of [
      ['first contentful paint', 'fcp', ms],
      ['first module visible', 'firstModule', ms],
      ['JS before it, compressed', 'jsEncoded', kb],
      ['JS before it, decoded', 'jsDecoded', kb],
      ['JS heap after load', 'heap', kb],
    ]) {
      const { min, median, max } = stats(results.map((r) => r[key]));
      console.log(`  ${label.padEnd(26)} ${format(min)} / ${format(median)} / ${format(max)}`);
    }
  }
} finally {
  await browser.close();
  process.kill(-server.pid, 'SIGTERM');
}
