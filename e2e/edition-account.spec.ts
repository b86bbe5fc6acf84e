/*
 * Covers a customer's own data: registration with a later edit and a customer card, and the choice
 * of a payment method. Both tests change a value on the screen and then reload, so they prove that
 * it was stored and not merely displayed. The first creates a fresh account, while the second
 * signs in to an existing one with known payment data.
 */
import { expect, test } from '@playwright/test';
import { consentGivenBefore } from './pages/consent';
import { EditionAccount } from './pages/edition-account.page';
import { EditionLists } from './pages/edition-lists.page';

test.use({ locale: 'de-DE' });
test.beforeEach(({ page }) => consentGivenBefore(page));

test('a new reader registers, edits the personal data and applies for the customer card', async ({
  page,
}) => {
  const account = new EditionAccount(page);
  // The timestamp gives each run its own address, so a repeated run does not meet an account that
  // is already registered.
  const email = `mia.${Date.now()}@example.de`;
  await account.register(email, 'lesen123');

  await expect(page).toHaveURL(/\/folivant\/persoenliche-daten$/);
  // The rows are read once and compared without retries, so the URL check above has to come first.
  // Extra rows and another order are accepted. The phone number was left blank and shows as a
  // dash, and the ten asterisks do not reveal the eight characters of the password.
  expect(await account.rows()).toEqual(
    expect.arrayContaining([
      ['Anrede', 'Frau'],
      ['Vorname', 'Mia'],
      ['Nachname', 'Neuleser'],
      ['Telefon', '-'],
      ['E-Mail', email],
      ['Passwort', '**********'],
    ]),
  );

  await account.screen.getByRole('button', { name: 'Bearbeiten' }).first().click();
  await expect(account.modal.getByRole('heading', { name: 'Profil bearbeiten' })).toBeVisible();
  await account.field('Telefon', account.modal).fill('0221 987654');
  await account.modal.getByRole('button', { name: 'Speichern' }).click();
  // Wait for the dialog to close before reading the rows, as the comparison below does not retry.
  await expect(account.modal).toHaveCount(0);
  expect(await account.rows()).toContainEqual(['Telefon', '0221 987654']);
  await page.reload();
  expect(await account.rows()).toContainEqual(['Telefon', '0221 987654']);

  await page.goto('/page/kundenkarte');
  const application = account.screen.locator('.card-application');
  const apply = application.getByRole('button', { name: 'Kundenkarte beantragen' });
  await expect(apply).toBeDisabled();
  await application.getByRole('checkbox', { name: /akzeptiere die Teilnahmebedingungen/ }).click();
  await apply.click();
  const card = account.screen.locator('app-folivant-customer-card');
  await expect(card.getByRole('heading', { name: 'Glückwunsch!' })).toBeVisible();
  // The card number is 29 followed by eleven digits, thirteen in all.
  await expect(card.locator('.code-line')).toHaveText(/^29\d{11}$/);
  await expect(card.locator('.barcode svg rect').first()).toBeAttached();
  await expect(card.locator('.customer-name')).toHaveText('Mia Neuleser');
});

test('a customer changes the payment method, which the chain keeps', async ({ page }) => {
  const account = new EditionAccount(page);
  await page.goto('/folivant/zahlungsarten');
  await new EditionLists(page).signIn();
  const options = account.screen.locator('.payment-option');
  // An array demands exactly these four options in this order. The \s* allows for whatever spacing
  // the markup leaves between the parts.
  await expect(options).toHaveText([
    /Lastschrift\s*Clara Blatt\s*\*\*\*\*4321/,
    /Kreditkarte\s*Clara Blatt\s*\*\*\*\* \*\*\*\* \*\*\*\* \*1234\s*08\/29/,
    /Rechnung \(Banküberweisung\)/,
    /PayPal/,
  ]);
  const checked = account.screen.locator('ion-radio.radio-checked');
  await expect(checked).toContainText('Lastschrift');

  // Listening starts before the click so that the response cannot be missed. The radio may switch
  // before the server has answered, so the reload waits for this successful response; otherwise it
  // could still read the old choice.
  const saved = page.waitForResponse((res) => res.url().endsWith('/payment-means/current') && res.ok());
  await options.filter({ hasText: 'Kreditkarte' }).locator('ion-radio').click();
  await expect(checked).toContainText('Kreditkarte');
  await saved;
  await page.reload();
  await expect(account.screen.locator('ion-radio.radio-checked')).toContainText('Kreditkarte');
});
