/*
 * Drives the app in a browser through its module pages: reached from the side menu, from the tab
 * bar and by direct address, with the classic shell, with broken modules and with menus that load
 * late. Every test first gets a stored consent decision, then changes what the browser will
 * receive (configuration, list data or script chunks), and only then opens the app. That order
 * matters because routes and init scripts act only on later loads. AppShell holds the shared
 * selectors and the configuration route, while the tests check URLs, texts and element counts.
 */
import { expect, test } from '@playwright/test';
import { AppShell } from './pages/app-shell.page';
import { moduleOf } from './pages/configuration';
import { consentGivenBefore } from './pages/consent';

test.use({ locale: 'de-DE' });
// Has to run before the first navigation: the decision is written by an init script, which runs
// ahead of the page's own scripts.
test.beforeEach(({ page }) => consentGivenBefore(page));

test('the side menu leads to a module page whose list pages in on scroll', async ({ page }) => {
  // Keeps one id per request, repeats included. Two requests for the same list give two equal
  // entries, which the Set comparison at the end reduces to one.
  const listRequests: string[] = [];
  // Listening starts before the app opens, so requests sent during the first load are recorded
  // too.
  page.on('request', (request) => {
    // A path with /modules/demo-list/items yields "demo-list" as the captured group.
    const list = /\/modules\/([^/]+)\/items/.exec(request.url());
    if (list) listRequests.push(list[1]);
  });
  const shell = new AppShell(page);
  // The side menu answers a swipe only while the profile menu is off.
  await shell.useConfiguration((configuration) => (configuration.userProfileMenu.enabled = false));
  await shell.open();
  await expect(page.getByTestId('layout-list')).toBeVisible();
  await shell.swipeOpenSideMenu();
  await shell.chooseMenuEntry('Entdecken');

  const modulePage = shell.modulePage;
  await expect(page).toHaveURL(/\/page\/discover$/);
  await expect(modulePage.getByTestId('module-details-page-title')).toHaveText('Entdecken bei Folivant');
  await expect(modulePage.locator('app-header')).toContainText('Neu in unseren Filialen');
  await expect(modulePage.getByTestId('text-component')).toContainText('Unsere Empfehlungen');
  await expect(modulePage.locator('app-html')).toContainText('Donnerstag');
  await expect(modulePage.locator('app-separator').first()).toContainText('Karte');
  await expect(modulePage.locator('app-iframe iframe')).toHaveAttribute(
    'src',
    /^https:\/\/www\.openstreetmap\.org\//,
  );
  // Waits for the complete first page, so that the scroll below starts from its real end.
  await expect(shell.listEntries()).toHaveCount(20);

  // One scroll to the end of the first page: a second one, once the next page has come, would
  // rightly ask for the page after it.
  await modulePage
    .locator('ion-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  // Items and list headers both count as entries: 20 from the first page plus 20 from the second.
  await expect(shell.listEntries()).toHaveCount(40);
  // Only the list module shows list data: nothing is asked for the header or the others.
  expect(new Set(listRequests)).toEqual(new Set(['demo-list']));
});

test('a tab of the tab bar layout opens its page under the tabs, another tab swaps it, back leads home', async ({
  page,
}) => {
  const shell = new AppShell(page);
  await shell.useConfiguration((configuration) => (configuration.layout.type = 'tabbar'));
  await shell.open();
  await page.locator('app-layout-tabbar [data-qa^="layout-tabbar-entry-"]', { hasText: 'Entdecken' }).click();

  await expect(page).toHaveURL(/\/tab\/discover$/);
  // Ionic keeps earlier pages in the DOM and marks them ion-page-hidden, so they are left out
  // here. The locator is looked up anew at every use, not fixed to one element.
  const tabPage = page.locator('app-module-tabbar-page:not(.ion-page-hidden)').last();
  await expect(tabPage.getByTestId('generic-module-page-title')).toHaveText('Entdecken bei Folivant');
  await expect(tabPage.getByTestId('text-component')).toContainText('Unsere Empfehlungen');
  await expect(tabPage.locator('app-iframe iframe')).toHaveAttribute(
    'src',
    /^https:\/\/www\.openstreetmap\.org\//,
  );
  const selected = tabPage.locator('[data-qa^="layout-tabbar-entry-"] button[aria-current="page"]');
  await expect(selected).toHaveText('Entdecken');
  await expect(tabPage.locator('[data-qa^="list-component-item-"]').first()).toBeVisible();

  await tabPage.locator('[data-qa^="layout-tabbar-entry-"]', { hasText: 'Start' }).click();
  await expect(page).toHaveURL(/\/tab\/home$/);
  const homeTab = page.locator('app-module-tabbar-page:not(.ion-page-hidden)').last();
  await expect(homeTab.getByTestId('text-component')).toContainText('Willkommen bei Folivant');
  await expect(homeTab.locator('button[aria-current="page"]')).toHaveText('Start');

  await homeTab.locator('lib-back-button').click();
  // The slash must follow the port directly and end the URL, so the root passes while /tab/home
  // fails.
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect(page.getByTestId('layout-tabbar')).toBeVisible();
});

test('the classic shell shows its router outlet and no side menu', async ({ page }) => {
  const shell = new AppShell(page);
  await shell.useConfiguration((configuration) => (configuration.shell = 'classic'));
  await shell.open();

  await expect(page.locator('ion-router-outlet#menu-content')).toHaveCount(1);
  await expect(shell.sideMenu).toHaveCount(0);
  await expect(page.getByTestId('layout-list')).toContainText('Entdecken');
});

test('a module page survives an unknown module, failing list data and script in configured HTML', async ({
  page,
}) => {
  const shell = new AppShell(page);
  await shell.useConfiguration((configuration) => {
    moduleOf(configuration, 'discover-header')['type'] = 'no-such-module';
    const html = moduleOf(configuration, 'discover-html');
    // Both the failing image and the script would set window.hacked. The configured HTML stays
    // behind them, so its text can still be expected on the page.
    html['html'] =
      `<img src="x" onerror="window.hacked = 1"><script>window.hacked = 2</script>${html['html']}`;
  });
  // Answers the list's data requests with a 500. The trailing * lets the pattern match a query
  // string as well.
  await page.route('**/modules/demo-list/items*', (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: '{"error":{"code":"server","message":"down"}}',
    }),
  );
  await shell.open('/page/discover');

  // Comes first because it waits for rendered content; the expectations of zero elements below
  // would also hold on a page that is still empty.
  await expect(shell.modulePage.getByTestId('text-component')).toContainText('Unsere Empfehlungen');
  await expect(shell.modulePage.locator('app-header')).toHaveCount(0);
  await expect(shell.modulePage.getByTestId('module-slot-list-error')).toBeVisible();
  await expect(shell.modulePage.getByTestId('module-details-page-spinner')).toHaveCount(0);
  await expect(shell.modulePage.locator('app-html')).toContainText('Donnerstag');
  expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
});

test('a tap on a menu button before the menus have arrived opens the menu once they have', async ({
  page,
}) => {
  // The chunk of the shell's menus arrives late, as on a slow network.
  await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    // Only the chunk that contains app-menus as a quoted string waits 1.5 seconds; other chunks go
    // through without the delay. Chunk names carry no hint, so the body has to be read.
    if (/[`"']app-menus[`"']/.test(body)) await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.fulfill({ response, body });
  });
  const shell = new AppShell(page);
  await shell.open();
  await page.getByTestId('layout-page-menu-btn').click();
  await expect(shell.sideMenu).toHaveClass(/show-menu/);
  await shell.chooseMenuEntry('Entdecken');
  await expect(page).toHaveURL(/\/page\/discover$/);

  // A full load starts the app again, and the route is still in place, so the menu chunk is late
  // for the profile button too.
  await page.goto('/page/discover');
  await shell.modulePage.getByTestId('module-details-page-profile-icon-btn').click();
  await expect(page.getByTestId('userprofile-menu')).toHaveClass(/show-menu/);
});
