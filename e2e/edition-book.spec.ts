/*
 * Follows a reader from the search to a book, then either to the branches that stock it or through
 * bookmark and cart to an order. Page objects supply the steps: one for the book and its dialogs,
 * one for sign-in and cart. Reloads are placed after the changes that must last, namely the
 * default branch, the bookmark, the cart lines and the emptied cart. The second test starts signed
 * out, because its bookmark step needs the detour through the login.
 */
import { expect, test } from '@playwright/test';
import { consentGivenBefore } from './pages/consent';
import { EditionBook } from './pages/edition-book.page';
import { EditionLists } from './pages/edition-lists.page';

test.use({ locale: 'de-DE' });
test.beforeEach(({ page }) => consentGivenBefore(page));

test('a reader opens a book from the search and finds it in the branches, keeping the default branch', async ({
  page,
}) => {
  const book = new EditionBook(page);
  await book.open('Waldrand', 'Tod am Waldrand');
  // Accepts amounts with German separators, such as 9,99 or 1.234,50, followed by the euro sign
  // and an asterisk. The exact price is left open.
  await expect(book.book.locator('.price')).toHaveText(/^\d{1,3}(\.\d{3})*,\d{2} €\*$/);
  await expect(book.book.locator('.opinions h2')).toHaveText('Bewertungen');
  await expect(book.book.locator('.product-details .detail-line').first()).toContainText('ISBN');
  // After a reload the book has to be found again from the address alone, without the search
  // before it.
  await page.reload();
  await expect(book.title).toHaveText('Tod am Waldrand');

  // Without the maps script the map's place lists the branches, and the list loads around Berlin.
  await book.openBranches();
  await expect(book.modal.locator('.map-fallback')).toContainText('Umkreis von 10 km');
  await expect(book.statusCards()).toHaveCount(3);
  await expect(book.statusCards().first()).toContainText('Berlin');

  // Four digits are rejected as a format error. A valid zip then has to clear that message and
  // move the list from Berlin to München.
  await book.searchBranches('1234');
  await expect(book.modal.locator('.not-found')).toHaveText('Falsches Format');
  await book.searchBranches('80331');
  await expect(book.modal.locator('.not-found')).toHaveCount(0);
  await expect(book.statusCards().first()).toContainText('München');

  await book.modal.getByRole('button', { name: 'Jetzt meine Filiale voreinstellen' }).click();
  const save = book.modal.getByRole('button', { name: 'Speichern' });
  // Saving stays blocked until a branch is selected, so the button is checked on both sides of the
  // click.
  await expect(save).toBeDisabled();
  await book.modal.locator('app-selectable-branches', { hasText: 'Folivant Schwabing' }).click();
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.locator('ion-toast')).toContainText('Folivant Schwabing ist jetzt Ihre Filiale.');
  // Back in availability mode, the default branch stands at the head, not among the cards.
  await expect(book.modal.locator('.default-shop')).toContainText('Folivant Schwabing');
  await expect(book.statusCards().filter({ hasText: 'Folivant Schwabing' })).toHaveCount(0);
  await book.modal.getByRole('button', { name: 'Schließen' }).click();
  await expect(book.modal).toHaveCount(0);

  // Checked on another page and again after a reload, so the default branch cannot be something
  // that only the closed dialog remembered.
  await page.goto('/page/meine-filiale');
  await expect(page.locator('app-folivant-branch-card .shop-card-header')).toHaveText('Folivant Schwabing');
  await page.reload();
  await expect(page.locator('app-folivant-branch-card .shop-card-header')).toHaveText('Folivant Schwabing');
});

test('a reader zooms the covers, bookmarks the book, puts two formats into the cart and orders them', async ({
  page,
}) => {
  const book = new EditionBook(page);
  const lists = new EditionLists(page);
  await book.open('Waldrand', 'Tod am Waldrand');

  await book.book.getByRole('button', { name: 'Bilder vergrößern' }).click();
  await expect(book.modal.locator('.main-slide img')).toHaveCount(2);
  await expect(book.modal.locator('.thumb-slide img')).toHaveCount(2);
  await book.modal.locator('.close-line ion-button').click();
  await expect(book.modal).toHaveCount(0);

  // Signed out, the bookmark asks for the sign-in and comes back to the book.
  await book.book.locator('.bookmark-button').click();
  await expect(page).toHaveURL(/\/login\?returnUrl=/);
  await lists.signIn();
  await expect(book.title).toHaveText('Tod am Waldrand');
  // The filled icon must appear without a second click, so the bookmark asked for before the
  // sign-in was carried through it. The pattern does not match bookmark-outline.svg, the icon of a
  // book that is not on the list.
  await expect(book.book.locator('.bookmark-button img')).toHaveAttribute('src', /bookmark\.svg$/);
  await page.reload();
  await expect(book.book.locator('.bookmark-button img')).toHaveAttribute('src', /bookmark\.svg$/);
  // Taken off again, the reading list is as the reader found it.
  await book.book.locator('.bookmark-button').click();
  await expect(book.book.locator('.bookmark-button img')).toHaveAttribute('src', /bookmark-outline\.svg$/);

  await book.floating('In den Warenkorb').click();
  // An earlier toast can still be in the DOM while a new one opens, so the last one is read.
  await expect(page.locator('ion-toast').last()).toContainText('liegt im Warenkorb');
  // Another format moves the whole page to that article.
  await book.book.locator('.formats .format', { hasText: 'Gebundenes Buch' }).click();
  // The title is the same for both formats, so this line is what shows that the switch has
  // happened. Adding to the cart before it could put the first format in again instead of a second
  // line.
  await expect(book.book.locator('.meta1')).toHaveText('Gebundenes Buch');
  await expect(book.title).toHaveText('Tod am Waldrand');
  await book.floating('In den Warenkorb').click();

  await lists.openCart();
  await expect(lists.cartLines).toHaveCount(2);
  await page.reload();
  await expect(lists.cartLines).toHaveCount(2);
  await lists.screen.getByRole('button', { name: 'Zur Kasse' }).click();
  await expect(page.locator('ion-toast').last()).toContainText(
    'Vielen Dank! Ihre Bestellung ist bei uns eingegangen.',
  );
  // The cart is checked twice: once as the running app shows it after the order, and once after a
  // reload, when it has to be empty in storage as well.
  await lists.openCart();
  await expect(lists.screen.locator('.cart-empty')).toContainText('Ihr Warenkorb ist leer.');
  await page.reload();
  await expect(lists.screen.locator('.cart-empty')).toContainText('Ihr Warenkorb ist leer.');
});
