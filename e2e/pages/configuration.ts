import { Page } from '@playwright/test';
import { runInNewContext } from 'node:vm';
import { AppConfiguration, CONFIGURATION_GLOBAL } from '../../src/app/shared-ui/framework/app-configuration';

/**
 * Serves a variant of the demo configuration: the configuration the server serves, as an object,
 * after `change` has changed it.
 */
export async function serveConfiguration(
  page: Page,
  change: (configuration: AppConfiguration) => void,
): Promise<AppConfiguration> {
  const script = await (await page.request.get('/config.js')).text();
  const window: Record<string, unknown> = {};
  runInNewContext(script, { window });
  const configuration = JSON.parse(JSON.stringify(window[CONFIGURATION_GLOBAL])) as AppConfiguration;
  change(configuration);
  const variant = `window.${CONFIGURATION_GLOBAL} = ${JSON.stringify(configuration)};`;
  await page.route('**/config.js', (route) =>
    route.fulfill({ body: variant, contentType: 'application/javascript' }),
  );
  return configuration;
}

/** The configured module of that id, on whichever page or in the landing page. */
export function moduleOf(configuration: AppConfiguration, id: string): Record<string, unknown> {
  const modules = [
    ...Object.values(configuration.pages).flatMap((page) => page.components),
    ...(configuration.layout.landingPage?.components ?? []),
  ];
  const module = modules.find((candidate) => candidate.id === id);
  if (!module) throw new Error(`The demo configuration has no module "${id}".`);
  return module;
}
