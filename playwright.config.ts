import { defineConfig, devices } from '@playwright/test';
import { randomBytes } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
// @ts-expect-error: a plain script, shared with the benchmark
import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium.mjs';

const port = Number(process.env['E2E_PORT'] ?? 8199);
// The demo customer's password for the test server, new for each run; the workers inherit it from
// this process, which sets it before they start.
process.env['DEMO_CUSTOMER_PASSWORD'] ??= randomBytes(18).toString('base64url');

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    testIdAttribute: 'data-qa',
    ...devices['iPhone 13'],
    browserName: 'chromium',
    defaultBrowserType: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: 'npx tsx server/main.ts',
    url: `http://127.0.0.1:${port}/config.js`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      HOST: '127.0.0.1',
      PORT: String(port),
      STATIC_DIR: 'dist/folivant/browser',
      FOLIVANT_TEST_ROUTES: '1',
      DEMO_CUSTOMER_PASSWORD: process.env['DEMO_CUSTOMER_PASSWORD'],
      DATABASE_FILE: join(mkdtempSync(join(tmpdir(), 'folivant-e2e-')), 'e2e.sqlite'),
      // The stamp cards' PIN on the fresh database; the loyalty spec types it.
      STAMP_CARD_PIN: process.env['STAMP_CARD_PIN'] ?? '2468',
    },
  },
});
