/*
 * Takes a coupon from claim to countdown and collects stamps with a PIN, both on the loyalty page
 * of a signed-in reader. The coupon test changes the state in the details dialog and then looks
 * for the same state in the page's list and in the profile's coupons. The stamp test enters its
 * PINs through `typePin` and counts the collected icons after each try.
 */
import { expect, Page, test } from '@playwright/test';
import { consentGivenBefore } from './pages/consent';
import { signedInBefore } from './pages/session';

// The shop assistants' PIN that the end-to-end server gives its stamp cards (playwright.config.ts).
const STAMP_CARD_PIN = process.env['STAMP_CARD_PIN'] ?? '2468';

test.use({ locale: 'de-DE' });
test.beforeEach(async ({ page }) => {
  await consentGivenBefore(page);
  await signedInBefore(page);
});

/** Types a PIN on the pad, whose digits stand in the order 1 to 9, then 0. */
async function typePin(page: Page, pin: string): Promise<void> {
  const pad = page.locator('app-pin');
  for (const digit of pin) {
    // The test ids of 1 to 9 count from zero, so `7` presses the button with index 6. The `0` has
    // a button of its own; the formula would give it -1.
    const key =
      digit === '0' ? 'pin-component-add-digit-btn-0' : `pin-component-code-btn-${Number(digit) - 1}`;
    await pad.getByTestId(key).click();
  }
  await pad.getByTestId('pin-component-close').click();
}

test('claims a coupon, activates it behind the confirmation and watches its countdown', async ({ page }) => {
  await page.goto('/page/loyalty');
  const coupons = page.locator('app-coupons');
  await coupons.getByTestId('coupons-list-layout-available-coupon-0').click();

  const details = page.locator('app-coupon-details');
  await expect(details.getByTestId('coupon-details-available')).toContainText('Ein Espresso im Lesecafé');
  await details.getByTestId('coupon-details-claim-btn').click();
  await expect(details.getByTestId('coupon-details-claimed')).toBeVisible();
  // A fresh countdown of 14 days drops to `13d 23:59:59` within a second, so both day numbers are
  // allowed.
  await expect(details.getByTestId('coupon-details-countdown')).toHaveText(/^1[34]d \d\d:\d\d:\d\d$/);

  await details.getByTestId('coupon-details-activate-btn').click();
  await page.locator('ion-alert button', { hasText: 'Einlösen' }).click();
  await expect(details.locator('ion-title')).toHaveText('Aktiv');
  const countdown = details.getByTestId('coupon-details-countdown');
  // Here a quarter of an hour runs down, from `15:00` to `14:59` and on, so the check holds for
  // about the first minute.
  await expect(countdown).toHaveText(/^1[45]:\d\d$/);
  const first = await countdown.textContent();
  // Seeing the text differ from the value just read proves that the clock runs, without tying the
  // test to an exact second.
  await expect(countdown).not.toHaveText(first!, { timeout: 3_000 });
  await expect(details.getByTestId('coupon-details-activate-btn')).toHaveCount(0);

  // The page's list follows at once: the coupon is the user's, active, and counting down.
  await details.getByTestId('coupon-details-close-btn').click();
  await expect(coupons.locator('ion-list-header').first()).toHaveText('Aktiv');
  await expect(coupons.locator('app-my-coupon-item .coupon-countdown')).toHaveText(/^1[45]:\d\d$/);

  // The profile menu's "my coupons" shows it too, among the user's coupons of every module.
  await page.getByTestId('module-details-page-profile-icon-btn').click();
  await page.getByTestId('profile-page-show-coupons-modal').click();
  const mine = page.locator('app-coupons-page');
  await expect(mine.locator('ion-title')).toHaveText('Meine Gutscheine');
  await expect(mine.locator('app-my-coupon-item')).toHaveCount(1);
  await expect(mine.locator('app-my-coupon-item .coupon-countdown')).toHaveText(/^1[45]:\d\d$/);
  // The coupon has moved to the reader's own, so none may be offered as available here.
  await expect(mine.locator('.available-coupon')).toHaveCount(0);
});

test('collects a stamp with the right PIN and none with a wrong one', async ({ page }) => {
  await page.goto('/page/loyalty');
  const card = page.locator('app-stamps');
  await expect(card.locator('.stamps lib-module-icon')).toHaveCount(10);
  // The card has to start empty, as the counts below are absolute: one after the right PIN, and
  // still one after the wrong one.
  await expect(card.locator('lib-module-icon.collected')).toHaveCount(0);

  await card.getByTestId('stamps-component-open-stamp-modal-btn').click();
  await typePin(page, STAMP_CARD_PIN);
  await expect(card.locator('lib-module-icon.collected')).toHaveCount(1);

  await card.getByTestId('stamps-component-open-stamp-modal-btn').click();
  // This must differ from `STAMP_CARD_PIN`; if the environment set that to `1111`, the try would
  // count as right.
  await typePin(page, '1111');
  await expect(card.getByTestId('stamps-component-message')).toHaveText('Falsche PIN. Noch 4 Versuche.');
  await expect(card.locator('lib-module-icon.collected')).toHaveCount(1);

  // After a reload the stamp has to come back from what was stored, and the wrong try must not
  // have added one.
  await page.reload();
  await expect(page.locator('app-stamps lib-module-icon.collected')).toHaveCount(1);
});
