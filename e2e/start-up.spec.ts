/*
 * Checks how the app starts: with a good configuration, with broken ones, and in two phone
 * languages. Each test prepares what the browser will receive, opens the app through `AppStart`,
 * and then looks either at the running app or at the error screen. The locale is set for a whole
 * group, since it belongs to the browser context that exists before the test body runs.
 */
import { expect, test } from '@playwright/test';
import { AppStart } from './pages/app-start.page';
import { moduleOf, serveConfiguration } from './pages/configuration';
import { consentGivenBefore } from './pages/consent';

test.describe('start-up', () => {
  test.use({ locale: 'de-DE' });
  test.beforeEach(({ page }) => consentGivenBefore(page));

  test('boots from config.js in the phone language and shows the configured module', async ({ page }) => {
    // The listeners below must be attached before the app opens, since they report only what
    // happens after that.
    const errors: string[] = [];
    page.on('console', (message) => {
      // Failed loads are told apart by address below.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
        errors.push(message.text());
    });
    // Uncaught exceptions arrive through this event and not as console messages.
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('response', (response) => {
      if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
    });
    const app = new AppStart(page);
    await app.open();

    await expect(app.app).toHaveAttribute('lang', 'de');
    await expect(app.module('text-component')).toContainText('Diese Woche bei Folivant');
    await expect(app.startError).toHaveCount(0);
    // Also catches scripts or styles that the content security policy blocks.
    expect(errors).toEqual([]);
  });

  test('shows what is wrong when config.js is broken', async ({ page }) => {
    const app = new AppStart(page);
    // The script is valid but its `appConfig` has no name, so the check of the content has to
    // catch it.
    await app.openWithConfigScript('window.folivantConfiguration = { appConfig: { layout: {} } };');

    await expect(app.startError).toBeVisible();
    await expect(app.startError).toContainText('"appConfig.name" must be a non-empty text.');
    await expect(app.app).toHaveCount(0);
  });

  test('names each wrong module list entry of a configuration on its error screen', async ({ page }) => {
    await serveConfiguration(page, (configuration) => {
      // The cast lets an entry without an id past the type check. It lands at index 1, behind the
      // one component already there.
      configuration.layout.landingPage!.components.push({ type: 'text' } as never);
      moduleOf(configuration, 'discover-text').id = 'home-welcome';
    });
    const app = new AppStart(page);
    await app.open();

    // The list must hold exactly these two messages, in this order.
    await expect(app.startError.locator('li')).toHaveText([
      '"pages.discover.components[1].id" "home-welcome" is used twice.',
      '"layout.landingPage.components[1].id" must be a non-empty text.',
    ]);
  });

  test('shows an error screen when config.js does not load', async ({ page }) => {
    const app = new AppStart(page);
    await app.openWithConfigScript(null);

    await expect(app.startError).toContainText('config.js did not set the app configuration.');
  });
});

test.describe('start-up in another language', () => {
  test.use({ locale: 'pt-PT' });
  test.beforeEach(({ page }) => consentGivenBefore(page));

  test('picks the dictionary of the phone language', async ({ page }) => {
    const app = new AppStart(page);
    await app.open();

    // The browser's `pt-PT` appears here with an underscore, as `pt_PT`.
    await expect(app.app).toHaveAttribute('lang', 'pt_PT');
  });
});
