/*
 * Drives the shop in the browser from the collection to the checkout, against the demo server's
 * own items, so the counts, titles and prices below depend on its data. The first test is one long
 * journey in which each total builds on the steps before it. The others start at an address of
 * their own and cover the declined removal, items that cannot be shown, the way to the checkout
 * and the tab bar layout. They act through `Shop` and look closer with its locators.
 */
import { expect, test } from '@playwright/test';
import { AppShell } from './pages/app-shell.page';
import { consentGivenBefore } from './pages/consent';
import { expectDrawn } from './pages/icons';
import { Shop } from './pages/shop.page';

// The asserted texts and price formats are German, so the browser has to ask for that language.
test.use({ locale: 'de-DE' });
// Playwright gives each test a fresh page with empty storage, so the consent has to be put in
// place again every time.
test.beforeEach(({ page }) => consentGivenBefore(page));

/** A price as the German screens show it: "12,00 €", with a non-breaking space. */
const euros = (amount: string) => new RegExp(`^\\s*${amount}\\s€\\s*$`);

test('a customer fills the cart from the shop, changes it, and finds it again after a reload', async ({
  page,
}) => {
  const shop = new Shop(page);
  const shell = new AppShell(page);
  // The side menu answers a swipe only while the profile menu is off.
  await shell.useConfiguration((configuration) => (configuration.userProfileMenu.enabled = false));
  await shell.open();
  await expect(page.getByTestId('layout-list')).toBeVisible();
  await shell.swipeOpenSideMenu();
  await shell.chooseMenuEntry('Shop');
  await expect(page).toHaveURL(/\/page\/shop$/);
  await expect(shop.items).toHaveCount(20);
  await expectDrawn(shop.modulePage.getByTestId('collection-categories-btn').locator('ion-icon'));

  await shop.showOnlyCategory(1);
  await expect(shop.items).toHaveCount(8);
  await expect(shop.modulePage.getByTestId('collection-filter-text')).toHaveText('Krimis');

  await shop.openItem('Nachtzug nach Triest');
  await expect(shop.modulePage.locator('lib-slides img')).toHaveCount(2);
  await shop.modulePage.getByTestId('lib-slides-dot-1').click();
  await expect(shop.modulePage.locator('swiper-slide').nth(1)).toHaveClass(/swiper-slide-active/);
  const add = shop.footer.getByTestId('shop-footer-component-add-to-cart-btn');
  // This item comes in variations, and the button stays disabled until one is chosen.
  await expect(add).toHaveAttribute('disabled', '');
  await shop.chooseVariation('Taschenbuch');
  await expect(shop.modulePage.getByTestId('collection-details-price')).toHaveText(euros('12,00'));
  await shop.addToCart();
  await shop.addToCart();
  // The badge counts pieces, not lines: adding the same paperback twice gives 2, and 2 × 12,00
  // makes the total of 24,00.
  await expect(shop.footer.getByTestId('shop-footer-component-cart-badge')).toHaveText('2');
  await expectDrawn(shop.footer.locator('.cart-icon'));
  await expect(shop.footer.getByTestId('shop-footer-component-total')).toHaveText(euros('24,00'));

  await shop.back();
  await expect(page).toHaveURL(/\/page\/shop$/);
  // Going back must keep the category filter, so the next item is opened from the filtered list.
  await expect(shop.modulePage.getByTestId('collection-filter-text')).toHaveText('Krimis');
  await shop.openItem('Tod im Lesesaal');
  // The cart already holds 24,00, above the minimum of 15,00 that the next test reads from the
  // footer, so no hint may show.
  await expect(shop.footer.getByTestId('shop-footer-component-minimum')).toHaveCount(0);
  await shop.addToCart();
  await expect(shop.footer.getByTestId('shop-footer-component-cart-badge')).toHaveText('3');

  await shop.openCart();
  await expect(shop.line(0)).toContainText('Ausgabe: Taschenbuch');
  // The two paperbacks make 24,00 and the second item adds 14,00.
  await expect(shop.cart.getByTestId('cart-page-total')).toHaveText(euros('38,00'));

  await shop.editLine(0);
  await expectDrawn(
    shop.editor.getByTestId('cart-item-modal-page-increse-quantity-btn-0').locator('ion-icon'),
  );
  await shop.editor.getByTestId('cart-item-modal-page-increse-quantity-btn-0').click();
  await expect(shop.editor.locator('.product-quantity-label')).toHaveText('3');
  await shop.editor.getByTestId('cart-item-modal-page-addon-0-0-1-increase-btn').click();
  // Three pieces at 12,00 make 36,00; the one add-on brings the remaining 1,50.
  await expect(shop.editor.getByTestId('cart-item-modal-page-total-0')).toHaveText(euros('37,50'));
  await shop.closeEditor(0);

  await shop.editLine(1);
  // This line holds a single piece, so taking one away raises the remove question instead of
  // showing a quantity of 0.
  await shop.editor.getByTestId('cart-item-modal-page-decrease-quantity-btn-1').click();
  await shop.answerRemoveQuestion('Entfernen');
  // Here the editor has to close by itself once the line is gone, so `closeEditor` is not called.
  await expect(shop.editor).toHaveCount(0);
  await expect(shop.cart.locator('.cart-line')).toHaveCount(1);
  await expect(shop.line(1)).toHaveCount(0);
  // With the 14,00 line removed, the first line's 37,50 is the whole total.
  await expect(shop.cart.getByTestId('cart-page-total')).toHaveText(euros('37,50'));

  // A reload drops all that the page held in memory, so the badge, the add-on and the total
  // checked below must come back from stored data.
  await page.reload();
  await expect(shop.footer.getByTestId('shop-footer-component-cart-badge')).toHaveText('3');
  await shop.openCart();
  // Given a list, `toHaveText` asks for exactly this many paragraphs in this order; differences in
  // white space do not count.
  await expect(shop.line(0).locator('.cart-line-details p')).toHaveText([
    'Geschenkpapier: Nachtblau',
    'Geschenkservice:',
    ' - 1 x Grußkarte ',
  ]);
  await expect(shop.cart.getByTestId('cart-page-line-quantity-0')).toHaveText('3 ×');
  await expect(shop.cart.getByTestId('cart-page-total')).toHaveText(euros('37,50'));
  await expect(shop.cart.getByTestId('cart-page-checkout-btn')).not.toHaveAttribute('disabled', '');
});

test('the cart keeps a line when the remove question is declined, and holds the checkout below the minimum', async ({
  page,
}) => {
  const shop = new Shop(page);
  // The query names the item and its module, so the details open without a walk through the
  // collection.
  await shop.open('/page/shop?item=pap-04&module=shop-collection');
  await expect(shop.modulePage.getByTestId('collection-details-name')).toHaveText('Lesezeichen aus Leder');
  await shop.addToCart();
  await expect(shop.footer.getByTestId('shop-footer-component-minimum-value')).toHaveText(euros('15,00'));
  await shop.openCart();
  await expect(shop.cart.getByTestId('cart-page-minimum')).toBeVisible();
  // One bookmark stays below the 15,00 minimum, which keeps the checkout button disabled.
  await expect(shop.cart.getByTestId('cart-page-checkout-btn')).toHaveAttribute('disabled', '');
  await shop.editLine(0);
  await shop.editor.getByTestId('cart-item-modal-page-decrease-quantity-btn-0').click();
  await shop.answerRemoveQuestion('Abbrechen');
  // Declining must leave the line as it was, with its one piece, and the editor open.
  await expect(shop.editor.locator('.product-quantity-label')).toHaveText('1');
});

test('an item that does not exist or fails to load says so and leads back to the collection', async ({
  page,
}) => {
  const shop = new Shop(page);
  await shop.open('/page/shop?item=no-such-item&module=shop-collection');
  // The locator is resolved at each assertion, so it also serves the second item opened further
  // down.
  const error = shop.modulePage.getByTestId('collection-details-error');
  await expect(error).toContainText('Diesen Artikel gibt es nicht oder nicht mehr.');
  await expect(shop.footer.getByTestId('shop-footer-component-add-to-cart-btn')).toHaveAttribute(
    'disabled',
    '',
  );
  await shop.modulePage.getByTestId('collection-details-back-btn').click();
  await expect(shop.items).toHaveCount(20);

  // The route handler reads this flag at each request, so changing it later lets the same address
  // succeed without removing the route.
  let failing = true;
  await page.route('**/collection/items/krimi-02', (route) =>
    failing
      ? route.fulfill({
          status: 503,
          contentType: 'application/json',
          body: '{"error":{"code":"server","message":"down"}}',
        })
      : route.fallback(),
  );
  await shop.open('/page/shop?item=krimi-02&module=shop-collection');
  await expect(error).toContainText('konnte nicht geladen werden');
  failing = false;
  await shop.modulePage.getByTestId('collection-details-reload-btn').click();
  await expect(shop.modulePage.getByTestId('collection-details-name')).toHaveText('Tod im Lesesaal');
});

test('the checkout button closes the cart and leads to the checkout page', async ({
  page,
}) => {
  const shop = new Shop(page);
  await shop.open('/page/shop?item=geschenk-03&module=shop-collection');
  // A single piece of this item has to reach the minimum order value, or the checkout could not be
  // opened below.
  await shop.addToCart();
  await shop.openCart();
  await shop.cart.getByTestId('cart-page-checkout-btn').click();
  await expect(shop.cart).toHaveCount(0);
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(page.locator('app-checkout-page checkout-card').first()).toBeVisible();
});

test('the shop opened from the tab bar lists the collection under the tabs and opens an item above them', async ({
  page,
}) => {
  const shop = new Shop(page);
  const shell = new AppShell(page);
  // The layout is changed before the app is opened, so that it starts with the tab bar.
  await shell.useConfiguration((configuration) => (configuration.layout.type = 'tabbar'));
  await shell.open();
  await page.locator('app-layout-tabbar [data-qa^="layout-tabbar-entry-"]', { hasText: 'Shop' }).click();
  await expect(page).toHaveURL(/\/tab\/shop$/);
  // Under the tabs the collection sits in a different page element, so `shop.items`, which
  // searches `app-module-details-page`, does not serve here.
  const tabPage = page.locator('app-module-tabbar-page:not(.ion-page-hidden)').last();
  await expect(tabPage.locator('[data-qa^="collection-item-"]')).toHaveCount(20);

  await tabPage.locator('[data-qa^="collection-item-"]', { hasText: 'Nachtzug nach Triest' }).click();
  // The item leaves the `/tab/` address for a `/page/` one, which is why `shop.modulePage` finds
  // its details and `back` returns to the tab.
  await expect(page).toHaveURL(/\/page\/shop\?item=krimi-01&module=shop-collection$/);
  await expect(shop.modulePage.getByTestId('collection-details-name')).toHaveText('Nachtzug nach Triest');
  await shop.back();
  await expect(page).toHaveURL(/\/tab\/shop$/);
});
