/*
 * Plays a reader's way through bookmarks, the cart and reading lists in the running app. Each test
 * builds an `EditionLists` on its page and reads the app's screens through it, while addresses,
 * toasts, popovers and alerts are checked on the page itself. State builds up within a test, so a
 * step may rely on the book, amount or list that an earlier step left behind. Checks repeated
 * after a reload show that this state outlives the page.
 */
import { expect, test } from '@playwright/test';
import { consentGivenBefore } from './pages/consent';
import { EditionLists } from './pages/edition-lists.page';

test.use({ locale: 'de-DE' });
// The consent is dealt with ahead of the test body, before the first address is opened. Playwright
// waits for a promise returned from a hook.
test.beforeEach(({ page }) => consentGivenBefore(page));

test('a reader bookmarks a search result, signs in for it and keeps it on the reading list', async ({
  page,
}) => {
  const lists = new EditionLists(page);
  await lists.search('Effi');
  // Nobody is signed in yet: the click leads to the login, and the bookmark has to survive the way
  // there and back.
  await lists
    .result('Effi Briest')
    .getByRole('button', { name: 'Auf die Leseliste setzen', exact: true })
    .click();

  await expect(page).toHaveURL(/\/folivant\/leseliste\/login\?returnUrl=/);
  await lists.signIn();
  await expect(page).toHaveURL(/\/page\/suche$/);

  await lists.openReadingList();
  await expect(lists.screen.locator('.list-name')).toHaveText('Meine Leseliste');
  // An array in `toHaveText` fixes the number of entries as well as their texts, so a second copy
  // of the book would fail here.
  await expect(lists.listEntries).toHaveText([/Effi Briest/]);
  await page.reload();
  await expect(lists.listEntries).toHaveText([/Effi Briest/]);

  // The search shows the bookmark set, and a tap there takes it off again.
  await lists.search('Effi');
  // A locator is looked up anew at each use, so this one also serves the click after the later
  // search.
  const bookmark = lists
    .result('Effi Briest')
    .getByRole('button', { name: 'Von der Leseliste nehmen', exact: true });
  await expect(bookmark).toBeVisible();

  // From the reading list the book goes into the cart.
  await lists.openReadingList();
  await lists.listEntries.first().getByRole('button', { name: 'In den Warenkorb', exact: true }).click();
  await lists.openCart();
  await expect(lists.cartLines).toHaveCount(1);
  await expect(lists.cartLines.first()).toContainText('Effi Briest');
  await expect(
    lists.cartLines.first().getByRole('button', { name: 'Von der Leseliste nehmen', exact: true }),
  ).toBeVisible();

  await lists.search('Effi');
  await bookmark.click();
  // The button's name changes with its state. After the click `bookmark` no longer matches on this
  // book, so the opposite label is looked up instead.
  await expect(
    lists.result('Effi Briest').getByRole('button', { name: 'Auf die Leseliste setzen', exact: true }),
  ).toBeVisible();
  await lists.openReadingList();
  await expect(lists.screen.locator('.reading-list-state')).toContainText(
    'Auf dieser Leseliste steht noch kein Buch.',
  );
});

test('a reader fills the cart with two formats, signs in from the cart and sends the order', async ({
  page,
}) => {
  const lists = new EditionLists(page);
  await lists.search('Effi');
  await lists.addFormatToCart('Effi Briest', 'Taschenbuch');
  await lists.addFormatToCart('Effi Briest', 'E-Book');

  await lists.openCart();
  await expect(lists.cartLines).toHaveCount(2);
  // `allTextContents` reads once without waiting, so the count above has to come first; with no
  // lines yet, the loop would check nothing.
  const prices = await lists.cartLines.locator('.price').allTextContents();
  // Dots group the thousands and a comma sets off two decimals: `1.234,50 €` passes, `1234,50 €`
  // and `12.50 €` don't.
  for (const price of prices) expect(price.trim()).toMatch(/^\d{1,3}(\.\d{3})*,\d{2} €$/);

  // Two of the first line: the line's price doubles and the total follows.
  const first = lists.cartLines.first();
  const single = await first.locator('.price').textContent();
  await first.locator('ion-select').click();
  // The anchors keep amounts such as 12 or 20 from matching.
  await page.locator('ion-popover ion-radio', { hasText: /^2$/ }).click();
  await expect(first.locator('.amount-field')).toHaveValue('2');
  // Drops everything but the digits, which leaves whole cents: `12,90 €` becomes 1290, and twice
  // that is 2580, with no fractions to round.
  const cents = (text: string | null) => Number((text ?? '').replace(/[^\d]/g, ''));
  // The price may follow the amount a moment later, so it is read again until it has doubled.
  await expect.poll(async () => cents(await first.locator('.price').textContent())).toBe(2 * cents(single));

  await page.reload();
  await expect(lists.cartLines).toHaveCount(2);
  await expect(lists.cartLines.first().locator('.amount-field')).toHaveValue('2');
  const total = await lists.screen.locator('.cart-total-price').textContent();

  await lists.screen.getByRole('button', { name: 'Zur Kasse' }).click();
  await expect(page).toHaveURL(/\/folivant\/warenkorb\/login\?returnUrl=/);
  // The way back stands in the address as `returnUrl`, so the sign-in must still lead to the cart
  // after the login page was loaded afresh.
  await page.reload();
  await lists.signIn();
  await expect(page).toHaveURL(/\/page\/warenkorb$/);
  await expect(lists.screen.locator('.cart-customer')).toContainText('Sie bestellen als Clara Blatt.');
  await expect(lists.screen.locator('.cart-total-price')).toHaveText(total ?? '');

  // The same button as before: signed out it led to the login, signed in it sends the order.
  await lists.screen.getByRole('button', { name: 'Zur Kasse' }).click();
  await expect(page.locator('ion-toast')).toContainText(
    'Vielen Dank! Ihre Bestellung ist bei uns eingegangen.',
  );
  await expect(page).toHaveURL(/\/$/);

  await lists.openCart();
  await expect(lists.screen.locator('.cart-empty')).toContainText('Ihr Warenkorb ist leer.');
  await page.reload();
  await expect(lists.screen.locator('.cart-empty')).toContainText('Ihr Warenkorb ist leer.');
});

test('a reader makes a reading list, puts a book on it, renames it and deletes it', async ({ page }) => {
  const lists = new EditionLists(page);
  await page.goto('/page/leselisten');
  await lists.signIn();
  await lists.screen.getByRole('button', { name: 'Neue Leseliste' }).click();
  const alert = page.locator('ion-alert');
  await alert.locator('input').fill('Urlaub');
  await alert.getByRole('button', { name: 'Anlegen' }).click();
  // Builds the locator for a name on demand. `hasText` matches a part of the row's text, so the
  // names used in this test must not contain one another.
  const row = (name: string) => lists.screen.locator('.list-row', { hasText: name });
  await expect(row('Urlaub')).toHaveCount(1);

  // With more than one list, a bookmark asks which list the book goes on.
  await lists.screen.getByRole('button', { name: 'Neue Leseliste' }).click();
  await alert.locator('input').fill('Geschenke');
  await alert.getByRole('button', { name: 'Anlegen' }).click();
  await expect(row('Geschenke')).toHaveCount(1);
  await lists.search('Effi');
  await lists
    .result('Effi Briest')
    .getByRole('button', { name: 'Auf die Leseliste setzen', exact: true })
    .click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Urlaub' }).click();
  await expect(
    lists.result('Effi Briest').getByRole('button', { name: 'Von der Leseliste nehmen', exact: true }),
  ).toBeVisible();

  await page.goto('/page/leselisten');
  // The overview draws its rows again once the lists arrive after a reload; a tap on a row that is
  // being replaced goes nowhere, so the tap is repeated until the list opens.
  await expect(async () => {
    await row('Urlaub').click();
    // The list's own heading, wherever the page stack leaves the overview.
    await expect(page.locator('h2.list-name')).toHaveText('Urlaub', { timeout: 1500 });
  }).toPass();
  await expect(lists.listEntries).toHaveText([/Effi Briest/]);

  await lists.screen.getByRole('button', { name: 'Optionen der Leseliste' }).click();
  await page.locator('ion-popover ion-item', { hasText: 'Leseliste umbenennen' }).click();
  await lists.screen.getByLabel('Name der Leseliste').fill('Sommer');
  await lists.screen.getByRole('button', { name: 'Speichern' }).click();
  await expect(lists.screen.locator('.list-name')).toHaveText('Sommer');
  await page.reload();
  await expect(lists.screen.locator('.list-name')).toHaveText('Sommer');

  await lists.screen.getByRole('button', { name: 'Optionen der Leseliste' }).click();
  await page.locator('ion-popover ion-item', { hasText: 'Leseliste löschen' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Löschen' }).click();
  await expect(page).toHaveURL(/\/folivant\/leselisten$/);
  // The list that stays is awaited first. Once its row is drawn, a count of zero for the deleted
  // one means more than an overview that is still empty.
  await expect(row('Geschenke')).toHaveCount(1);
  await expect(row('Sommer')).toHaveCount(0);

  // The other list goes too, so that the customer keeps at most the list of the bookmarks.
  await row('Geschenke').click();
  await lists.screen.getByRole('button', { name: 'Optionen der Leseliste' }).click();
  await page.locator('ion-popover ion-item', { hasText: 'Leseliste löschen' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Löschen' }).click();
  await expect(row('Geschenke')).toHaveCount(0);
});
