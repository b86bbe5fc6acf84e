/*
 * Covers what a reader does around an order, then the help, newsletter and feedback pages.
 * `EditionLists` serves here for the sign-in and for its `screen`; pages are opened by their
 * address, and dialogs and toasts are looked up on `page` instead. The first test signs in at
 * once, because the address book and the orders need it. The second reads the help pages before it
 * signs in for the newsletter.
 */
import { expect, test } from '@playwright/test';
import { consentGivenBefore } from './pages/consent';
import { EditionLists } from './pages/edition-lists.page';

test.use({ locale: 'de-DE' });
test.beforeEach(({ page }) => consentGivenBefore(page));

test('a reader adds a packstation address, follows an order and fetches its return form', async ({
  page,
}) => {
  const reader = new EditionLists(page);
  await page.goto('/folivant/adressen');
  await reader.signIn();
  // The starting count matters: saving the new address must turn these two cards into three.
  await expect(reader.screen.locator('.address-card')).toHaveCount(2);

  await reader.screen.getByRole('button', { name: 'Neue Lieferadresse' }).click();
  const form = page.locator('ion-modal app-folivant-address-edit-form');
  await form.locator('.kind-option', { hasText: 'Packstation' }).click();
  const postcode = form.getByLabel('Postleitzahl');
  await postcode.fill('10115');
  await postcode.press('Enter');
  const rows = form.locator('app-selectable-packstations');
  await expect(rows.first()).toBeVisible();
  // The test takes whichever station the search lists first and notes its name before choosing it,
  // so that the new card can be found by that name later. `trim` drops white space around the
  // rendered text.
  const station = (await rows.first().locator('p').first().innerText()).trim();
  await rows.first().locator('.wide').click();
  await form.locator('[data-field="firstName"] input').fill('Clara');
  await form.locator('[data-field="lastName"] input').fill('Blatt');
  await form.locator('[data-field="postNummer"] input').fill('12345678');
  await form.getByRole('button', { name: 'Übernehmen' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(reader.screen.locator('.address-card')).toHaveCount(3);
  await expect(reader.screen.locator('.address-card', { hasText: station })).toContainText(
    'Postnummer 12345678',
  );

  await page.goto('/folivant/bestellungen');
  // The date picks the row, so it has to stand on one order alone: with a second match,
  // Playwright's strict mode would stop the clicks below.
  const delivered = reader.screen.locator('.order-row', { hasText: '05.03.2024' });
  await expect(delivered).toContainText('Status: Abgeschlossen');
  await expect(delivered.locator('.order-line').last()).toHaveText(/Gesamtsumme: \d{1,3}(\.\d{3})*,\d{2} €/);
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // download.
  const download = page.waitForEvent('download');
  await delivered.getByRole('button', { name: 'Rücksendeschein' }).click();
  expect((await download).suggestedFilename()).toMatch(/^Ruecksendeschein-.+\.pdf$/);

  await delivered.getByRole('button', { name: 'Details' }).click();
  await expect(page).toHaveURL(/\/folivant\/bestellung\?orderToken=/);
  // Given an array, `toContainText` looks for these headings in this order and lets others stand
  // between them.
  await expect(reader.screen.locator('.details-group h3')).toContainText(['Lieferung 1', 'Lieferung 2']);
  await reader.screen.getByRole('button', { name: 'Sendung verfolgen' }).click();
  const tracking = page.locator('ion-modal');
  await expect(tracking.getByText('Sendungsverfolgung')).toBeVisible();
  await expect(tracking.locator('.tracking-events li').first()).toContainText(
    'Die Sendung wurde zugestellt.',
  );
});

test('a reader searches the help pages, subscribes to the newsletter and sends feedback', async ({
  page,
}) => {
  const reader = new EditionLists(page);
  await page.goto('/folivant/hilfe');
  await expect(reader.screen.locator('.help-title')).toHaveText('Hilfe & Service');
  await reader.screen.locator('ion-chip', { hasText: 'Rücksendung' }).click();
  // The array holds one title, so the chip must narrow the page down to exactly one subtext.
  await expect(reader.screen.locator('app-subtext .subtitle')).toHaveText(['Widerruf']);
  await reader.screen.getByRole('button', { name: 'Hilfe durchsuchen' }).click();
  const search = page.locator('ion-modal');
  const field = search.getByLabel('Wonach suchen Sie?');
  await field.fill('packstation');
  await field.press('Enter');
  const result = search.locator('.single-result-container').first();
  await expect(result).toContainText('Kann ich an eine Packstation liefern lassen?');
  await result.click();
  // The answer opens inside the result itself, so one locator serves for the question, the class
  // that marks it and the answer's text.
  await expect(result).toHaveClass(/selected-question/);
  await expect(result.locator('.answer')).toContainText('Lieferadresse vom Typ Packstation');
  await search.getByRole('button', { name: 'Schließen' }).click();

  await page.goto('/folivant/newsletter');
  await reader.signIn();
  const subscribe = reader.screen.getByRole('checkbox', { name: 'Highlight-Newsletter erhalten' });
  // A click toggles the box, so the test needs it unticked at the start.
  await expect(subscribe).not.toBeChecked();
  await subscribe.click();
  await expect(page.locator('ion-toast')).toContainText('Sie erhalten jetzt den Highlight-Newsletter.');
  await page.reload();
  await expect(reader.screen.getByRole('checkbox', { name: 'Highlight-Newsletter erhalten' })).toBeChecked();

  await page.goto('/folivant/feedback');
  await reader.screen.getByRole('button', { name: 'Feedback geben' }).click();
  await expect(page).toHaveURL(/\/folivant\/feedback\/feedback-form$/);
  const send = reader.screen.getByRole('button', { name: 'Feedback senden' });
  // An untouched form can't be sent. The click further down waits until the rating and the message
  // have enabled the button.
  await expect(send).toBeDisabled();
  await reader.screen.getByRole('radio', { name: '4 von 5 Sternen' }).click();
  await reader.screen.getByLabel('Ihre Nachricht').fill('Die Packstation-Suche ist sehr praktisch.');
  await send.click();
  await expect(page).toHaveURL(/\/folivant\/feedback\/feedback-summary$/);
  await expect(reader.screen.locator('.feedback-summary')).toContainText('4 von 5 Sternen');
  await expect(reader.screen.locator('.summary-message')).toHaveText(
    'Die Packstation-Suche ist sehr praktisch.',
  );
});
