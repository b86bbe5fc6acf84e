/*
 * Searches the edition, narrows the results and picks favourite genres, with an `Edition` built on
 * the page in each test. Searches start from typed text, and filters then work on top of it, so
 * the expected counts depend on both. The genre test goes from the wizard to the page it leads to
 * and compares that page's tabs and headings with the genres just chosen.
 */
import { expect, test } from '@playwright/test';
import { consentGivenBefore } from './pages/consent';
import { Edition } from './pages/edition.page';

test.use({ locale: 'de-DE' });
test.beforeEach(({ page }) => consentGivenBefore(page));

test('a reader searches, picks a suggested author, filters and pages through the results', async ({
  page,
}) => {
  const edition = new Edition(page);
  await edition.openSearch();
  await expect(edition.screen.getByRole('heading', { name: 'Belletristik' })).toBeVisible();

  await edition.type('peters');
  await edition.pickSuggestedAuthor('Hanna Petersen');
  await expect(edition.screen.locator('.picked')).toHaveText('Hanna Petersen');
  // Results come in pages: 20 stand here at first and again after the filter, and scrolling to the
  // end adds the last 10 to make 30.
  await expect(edition.results).toHaveCount(20);
  await expect(edition.results.first()).toContainText('Hanna Petersen');

  await edition.filterBy('Taschenbuch');
  await expect(edition.chips()).toHaveText(['Hanna Petersen', 'Taschenbuch']);
  await expect(edition.results).toHaveCount(20);
  // The formats are read once, without waiting, so the chips and the count above have to settle
  // first.
  for (const format of await edition.results.locator('.result-format').allTextContents()) {
    expect(format).toBe('Taschenbuch');
  }

  await edition.scrollToEnd();
  await expect(edition.results).toHaveCount(30);
  // With the last results loaded, the element that fetches more is gone, which marks the end of
  // the list.
  await expect(edition.screen.locator('app-folivant-search-results ion-infinite-scroll')).toHaveCount(0);
});

test('a search without results says so and clears its filters, and is kept for later', async ({ page }) => {
  const edition = new Edition(page);
  await edition.openSearch();
  await edition.type('Effi');
  await page.keyboard.press('Enter');
  await expect(edition.results).toHaveCount(1);
  await edition.filterBy('Hörbuch', 'Über 20 €');
  await expect(edition.screen.locator('.no-results')).toContainText(
    'Leider ergab Ihre Suche keine Ergebnisse.',
  );
  // Clearing takes off both filters but leaves the typed text, so the single hit for `Effi` comes
  // back.
  await edition.screen.getByRole('button', { name: 'Alle Filter löschen' }).click();
  await expect(edition.results).toHaveCount(1);
  await expect(edition.results.first()).toContainText('Effi Briest');

  // The search keeps its texts on the phone, and a tap on an earlier one runs it again.
  await page.reload();
  await edition.searchField.click();
  await edition.screen.locator('.search-history ion-item', { hasText: 'Effi' }).click();
  await expect(edition.results).toHaveCount(1);
});

test('a reader picks genres in the wizard and lands on "Für mich" with its sections', async ({ page }) => {
  const edition = new Edition(page);
  await edition.openWizard();
  await edition.chooseGenre('Krimis & Thriller');
  await edition.chooseGenre('Kochen & Backen');
  await expect(edition.screen.locator('.wizard-count')).toHaveText('2 Themen gewählt');
  await edition.screen.getByRole('button', { name: 'Fertig' }).click();

  await expect(page).toHaveURL(/\/page\/fuer-mich$/);
  const nav = edition.screen.locator('app-genres-nav');
  // `Für mich` stands first, then the genres in the order in which the wizard was tapped.
  await expect(nav.getByRole('tab')).toHaveText(['Für mich', 'Krimis & Thriller', 'Kochen & Backen']);
  await expect(nav.getByRole('tab', { name: 'Für mich' })).toHaveAttribute('aria-selected', 'true');
  const headings = edition.screen.locator('app-folivant-genre-sections h2, app-folivant-genre-sections h3');
  // These headings must come in this order, though others may stand between them. The locator
  // joins `h2` and `h3`, and matches follow their order in the document.
  await expect(headings).toContainText([
    'Unser Buch der Woche',
    'Krimis & Thriller',
    'Kochen & Backen',
    'Blattmarken sammeln',
    'Autorinnen und Autoren für Sie',
    'Unser Service',
    'Mehr entdecken',
  ]);
  await expect(edition.screen.locator('app-folivant-slider .cover-image').first()).toBeVisible();

  await nav.getByRole('tab', { name: 'Kochen & Backen' }).click();
  // `headings` is looked up again here, so it now reads the sections of the tab just opened.
  await expect(headings).toContainText(['Empfehlung der Buchhandlung', 'Neuerscheinungen']);
  // Nothing in the wizard's hint while genres are chosen.
  await expect(edition.screen.locator('.wizard-hint')).toHaveCount(0);
});
