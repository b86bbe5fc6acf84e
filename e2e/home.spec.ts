import { expect, test } from '@playwright/test';
import { AppShell } from './pages/app-shell.page';

test.use({ locale: 'de-DE' });

test('the first start asks for consent, then shows the home; the next start asks no more', async ({
  page,
}) => {
  const analyticsEvents: string[] = [];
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
    'Über Folivant',
    'Impressum',
    'Folivant im Netz',
  ]);
  // The layout page fills the screen: its last entry is on it, not cut off.
  await expect(home.locator('.list-item-normal').last()).toBeInViewport();
  await expect(page.getByTestId('layout-landing-page-drawer')).toContainText('Diese Woche bei Folivant');

  await page.reload();
  await expect(home).toBeVisible();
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

  test('an unknown address lands on the home', async ({ page }) => {
    await page.goto('/no/such/place');
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    await expect(page.getByTestId('layout-list')).toBeVisible();
  });
});
