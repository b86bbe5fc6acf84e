/*
 * Starts the app without any stored consent and follows it to the home, then opens pages from
 * there. The first test walks through the consent page itself, and the group after it repeats that
 * walk in its hook, so its tests begin on a loaded home. They then leave the home by a list entry,
 * by a failing chunk or by an unknown address.
 */
import { expect, test } from '@playwright/test';
import { AppShell } from './pages/app-shell.page';

test.use({ locale: 'de-DE' });

test('the first start asks for consent, then shows the home; the next start asks no more', async ({
  page,
}) => {
  const analyticsEvents: string[] = [];
  // The listener is attached before the first address opens, so requests made during the start are
  // caught too. The array fills up over the whole test, across the consent and the reload, and
  // must still be empty at the end.
  page.on(
    'request',
    (request) => request.url().includes('/analytics/') && analyticsEvents.push(request.url()),
  );
  await page.goto('/');

  await expect(page).toHaveURL(/\/cookie-consent/);
  await expect(page.getByTestId('cookie-consent-page-save-config-btn')).toBeVisible();
  await page.getByTestId('cookie-consent-page-accept-all-btn').click();

  await expect(page).toHaveURL(/\/$/);
  const home = page.getByTestId('layout-list');
  await expect(home.locator('.list-item-normal .list-module-name')).toHaveText([
    'Start',
    'Entdecken',
    'Suche',
    'Für mich',
    'Lieblingsthemen',
    'Warenkorb',
    'Leselisten',
    'Mein Konto',
    'Shop',
    'Rund ums Lesen',
    'Kontakt',
    'Galerie',
    'Treue',
    'Über Folivant',
    'Impressum',
    'Folivant im Netz',
  ]);
  // The layout page scrolls down to its last entry, which then shows on the screen, not cut off.
  const lastEntry = home.locator('.list-item-normal').last();
  await lastEntry.scrollIntoViewIfNeeded();
  await expect(lastEntry).toBeInViewport();
  await expect(page.getByTestId('layout-landing-page-drawer')).toContainText('Diese Woche bei Folivant');

  await page.reload();
  await expect(home).toBeVisible();
  // The address could still change after loading, so the home is awaited first; then the consent
  // page must not have come back.
  await expect(page).not.toHaveURL(/cookie-consent/);
  expect(analyticsEvents).toEqual([]);
});

test.describe('after the consent', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('cookie-consent-page-accept-all-btn').click();
    await expect(page.getByTestId('layout-list')).toBeVisible();
  });

  test('a list entry opens its module page', async ({ page }) => {
    await page.getByTestId('layout-list').getByText('Entdecken').click();
    await expect(page).toHaveURL(/\/page\/discover$/);
    await expect(new AppShell(page).modulePage.getByTestId('module-details-page-title')).toHaveText(
      'Entdecken bei Folivant',
    );
  });

  test('the imprint opens from the home', async ({ page }) => {
    await page.getByTestId('layout-list').getByText('Impressum').click();
    await expect(page).toHaveURL(/\/imprint$/);
    await expect(page.locator('app-imprint')).toContainText('Folivant Buchhandlungen GmbH');
    await expect(page.locator('app-imprint')).toContainText('Kontakt');
  });

  test('a layout page whose chunk fails to load offers a reload, which shows it', async ({ page }) => {
    // The chunk fails until the error shows: its preload at the start as well as its import.
    let failing = true;
    // The pattern catches every chunk, and the body tells which one to stop: the chunk that
    // contains `app-layout-list`. Chunks have to be fetched in full for this, and the others are
    // passed on with the text already read.
    await page.route('**/chunk-*.js', async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (failing && body.includes('app-layout-list')) {
        return route.abort();
      }
      return route.fulfill({ response, body });
    });
    // The home was loaded before the route existed, so a reload is needed to send the chunks
    // through it.
    await page.reload();

    await expect(page.getByTestId('module-load-error')).toContainText(
      'Dieser Inhalt konnte nicht geladen werden.',
    );
    // With no header above it, the failure keeps clear of a phone's status bar.
    await page.addStyleTag({ content: 'html { --ion-safe-area-top: 47px !important; }' });
    const text = page.getByTestId('module-load-error').locator('p');
    // The inset is set to 47 pixels above, so the text has to start at 47 or lower down.
    // `boundingBox` gives null for an element that isn't visible.
    expect((await text.boundingBox())!.y).toBeGreaterThanOrEqual(47);
    // The route reads this flag on each request. It has to change before the click, or the reload
    // would run into the same failure.
    failing = false;
    await page.getByTestId('module-load-error-reload-btn').click();
    await expect(page.getByTestId('layout-list')).toContainText('Entdecken');
    await expect(page.getByTestId('module-load-error')).toHaveCount(0);
  });

  test('an unknown address lands on the home', async ({ page }) => {
    await page.goto('/no/such/place');
    // The slash must follow the port directly, so an address such as `/page/` wouldn't pass as the
    // home.
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    await expect(page.getByTestId('layout-list')).toBeVisible();
  });
});
