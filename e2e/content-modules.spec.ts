/*
 * Checks the pages built from content modules: that the modules of one page render, that a long
 * video list survives a failed request, and that a scan reaches a list. The page objects hold the
 * locators and gestures, while the tests hold the expected demo content, so changed demo data
 * shows up here as wrong counts or texts. Only the scanner test signs in; the first test relies on
 * being signed out.
 */
import { expect, test } from '@playwright/test';
import { ContentPage, ScannerPage } from './pages/content-page';
import { consentGivenBefore } from './pages/consent';
import { signedInBefore } from './pages/session';

test.use({ locale: 'de-DE' });
test.beforeEach(({ page }) => consentGivenBefore(page));

test('a page shows every button, card, avatar, profile, thumbnails, video, external, opening-hours, map and scanner module', async ({
  page,
}) => {
  const contents = new ContentPage(page);
  await contents.open();
  // Renamed because the fixture is already called page; modules covers just the content page's own
  // part.
  const { page: modules } = contents;

  await expect(modules.getByTestId('profile-component-text')).toHaveText('Lena Brandt');
  await expect(modules.getByTestId('avatar-component').first()).toContainText('Lenas Lesetipp der Woche');
  await expect(modules.getByTestId('button-component--button')).toContainText('Neuerscheinungen ansehen');
  await expect(modules.getByTestId('button-component--outline-button')).toContainText('Veranstaltungen');
  await expect(modules.getByTestId('card-component')).toHaveCount(2);
  await expect(modules.getByTestId('card-component-header')).toContainText('Lesung am Donnerstag');
  // Whether the shop is open depends on the time of the run, so either wording passes. The weekday
  // list is fixed at seven rows with exactly one marked as today.
  await expect(modules.getByTestId('business-hours-component-header')).toContainText(
    /Jetzt (geöffnet|geschlossen)/,
  );
  await expect(modules.locator('[data-qa^="business-hours-component-day-"]')).toHaveCount(7);
  await expect(modules.locator('[data-qa^="business-hours-component-day-"].today')).toHaveCount(1);
  // No maps key in the demo build: the map module and the card's map block show their fallback.
  await expect(modules.getByTestId('map-component-fallback')).toHaveCount(2);
  await expect(modules.getByTestId('map-component-place')).toHaveCount(4);
  await expect(
    modules.getByTestId('thumbnails-component-grid').getByTestId('thumbnails-component-image'),
  ).toHaveCount(6);
  await expect(
    modules.getByTestId('thumbnails-component-mosaic').getByTestId('thumbnails-component-image'),
  ).toHaveCount(8);
  await expect(modules.getByTestId('document-scanner-home-signed-out')).toBeVisible();
  await expect(modules.locator('app-external iframe')).toHaveAttribute('src', 'https://folivant.de/magazin');
  await expect(contents.videoItems()).toHaveCount(20);
  // Stands last on purpose: a count of zero would also hold before anything has loaded, whereas
  // here the modules above have already appeared.
  await expect(modules.getByTestId('module-load-error')).toHaveCount(0);
});

test('the video list pages in, shows a failed page in place, reloads it, and plays a video', async ({
  page,
}) => {
  // Lets exactly one request fail. The pattern asks for a cursor, so the first page of videos
  // loads normally; the next page gets the 503 and flips the flag, and the reload after it goes
  // through to the server. The route has to exist before the page opens.
  let failNextPage = true;
  await page.route('**/modules/demo-videos/items?*cursor=*', (route) => {
    if (!failNextPage) return route.continue();
    failNextPage = false;
    return route.fulfill({
      status: 503,
      contentType: 'application/json',
      body: '{"error":{"code":"server","message":"down"}}',
    });
  });
  const contents = new ContentPage(page);
  await contents.open();
  await expect(contents.videoItems()).toHaveCount(20);

  await contents.scrollVideosToEnd();
  // Pages count from zero, so error-1 belongs to the second page, the one that failed.
  const failed = contents.videos.getByTestId('video-component-error-1');
  await expect(failed).toContainText('Dieser Inhalt konnte nicht geladen werden.');
  await contents.videos.getByTestId('video-component-reload-btn-1').click();
  await expect(failed).toHaveCount(0);
  // The first page brought 20 videos and the reloaded one adds 5, making 25. The last of them is
  // video-1-4: second page, fifth entry.
  await expect(contents.videoItems()).toHaveCount(25);
  await expect(contents.videos.getByTestId('video-component-video-1-4')).toBeVisible();

  // Page 0, entry 2 is the third video of the list, which matches folivant-03 in the player's
  // address.
  await contents.videos.getByTestId('video-component-video-0-2').click();
  await expect(contents.videos.locator('[data-qa="video-component-player"] iframe')).toHaveAttribute(
    'src',
    'https://video.folivant.de/embed/folivant-03',
  );
});

test('the scanner sends a photo to a list of the signed-in user', async ({ page }) => {
  await signedInBefore(page);
  const scanner = new ScannerPage(page);
  await scanner.open();
  await expect(scanner.tile(0)).toContainText('Buchhaltung');
  await expect(scanner.tile(1)).toContainText('Einkauf');

  await scanner.scanFromPhotos(0, 'e2e/fixtures/scanned-invoice.jpg');
  await expect(page.getByTestId('document-scanner-home-draft-count')).toHaveText('Seiten zum Senden: 1');
  // The wait starts before the send, since a quick response could otherwise pass unnoticed. It is
  // awaited only after the click.
  const sent = page.waitForResponse('**/modules/demo-scanner/scanner/sends');
  await scanner.send();

  const response = await sent;
  expect([response.status(), (await response.json()).pageCount]).toEqual([201, 1]);
  await expect(scanner.status).toHaveText('Ihr Scan ist verschlüsselt unterwegs an „Buchhaltung“.');
});
