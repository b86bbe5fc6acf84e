import { Page } from '@playwright/test';
import { runInNewContext } from 'node:vm';
import type { AppConfiguration } from '../../src/app/shared-ui/framework/app-configuration';

/** The configuration that the server's config.js sets, as an object a test can change. */
export async function demoConfiguration(page: Page): Promise<AppConfiguration> {
  const script = await (await page.request.get('/config.js')).text();
  const sandbox: { window: Record<string, unknown> } = { window: {} };
  runInNewContext(script, sandbox);
  return JSON.parse(JSON.stringify(sandbox.window['folivantConfiguration'])) as AppConfiguration;
}

/** Serves `configuration` as the app's config.js from now on. */
export async function serveConfiguration(page: Page, configuration: AppConfiguration): Promise<void> {
  const script = `window.folivantConfiguration = ${JSON.stringify(configuration)};`;
  await page.route('**/config.js', (route) =>
    route.fulfill({ body: script, contentType: 'application/javascript' }),
  );
}

/** The demo configuration with `change` applied, served as the app's config.js. */
export async function useDemoConfiguration(
  page: Page,
  change: (configuration: AppConfiguration) => void,
): Promise<AppConfiguration> {
  const configuration = await demoConfiguration(page);
  change(configuration);
  await serveConfiguration(page, configuration);
  return configuration;
}
