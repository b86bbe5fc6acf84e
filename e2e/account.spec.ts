/*
 * Drives the app in a browser through registration, sign-in, the profile, the cart, activities and
 * saved addresses. The page objects hold the locators and the repeated steps, while the tests
 * state what must show after each one. The first test carries a single account from sign-up to its
 * activity list, so its steps build on each other and cannot be reordered. The others set up what
 * they need themselves, either through the shop's pages or with a session prepared before the
 * first navigation.
 */
import { expect, test } from '@playwright/test';
import { Account } from './pages/account.page';
import { consentGivenBefore } from './pages/consent';
import { signedInBefore } from './pages/session';
import { Shop } from './pages/shop.page';

test.use({ locale: 'de-DE' });
// The returned promise makes the runner wait, so consent is in place before a test opens its first
// page.
test.beforeEach(({ page }) => consentGivenBefore(page));

const PASSWORD = 'correct horse battery';
const PHOTO = 'e2e/fixtures/scanned-invoice.jpg';

test('a new user registers with the mailed code, fills the profile, changes the photo, signs out and in again', async ({
  page,
}) => {
  const account = new Account(page);
  // The time in the address makes it new on each run; a fixed one would already be registered when
  // the test runs again against the same server.
  const email = `leser-${Date.now()}@example.de`;
  await account.startRegistration(email, PASSWORD);
  await account.enterCode(await account.mailedCode(email));

  // The first save of the profile ends the sign-up: the form shows no header until then.
  await expect(page).toHaveURL(/\/profile-form$/);
  await expect(account.profileForm.getByTestId('profile-form-submit-btn')).toBeVisible();
  await expect(account.profileForm.locator('ion-header')).toHaveCount(0);
  await expect(account.profileForm.getByTestId('profile-form-value-memberSince')).toBeVisible();
  // The customer number has no value yet, so its empty marker is expected where `memberSince`
  // shows a value.
  await expect(account.profileForm.getByTestId('profile-form-empty-customerNumber')).toBeVisible();
  await expect(account.profileForm.getByTestId('profile-form-field-segment')).toHaveCount(0);
  await account.field('name').fill('Ada Leser');
  await account.field('city').fill('Bonn');
  await account.saveProfile();
  await expect(page).toHaveURL(/\/$/);

  // A full page load drops what the app held in memory, so the name found below must have been
  // stored. The header count of 1 is the counterpart of the 0 during sign-up.
  await page.goto('/profile-form');
  await expect(account.field('name')).toHaveValue('Ada Leser');
  await expect(account.profileForm.locator('ion-header')).toHaveCount(1);
  await account.changePhoto(PHOTO);
  // The address must point to an uploaded file, which a local preview of the picked image would
  // not satisfy.
  await expect(account.profileForm.locator('[data-qa="profile-form-photo"] img')).toHaveAttribute(
    'src',
    /\/files\//,
  );

  await page.goto('/');
  await account.openProfileMenu();
  await expect(account.profilePage.locator('app-profile-header')).toContainText('Ada Leser');
  await expect(account.profilePage.locator('app-profile-header img').first()).toBeVisible();
  await account.profilePage.getByTestId('profile-page-loggout-btn').click();
  await expect(account.profilePage.getByTestId('profile-page-connect-btn')).toBeVisible();
  // Checked after the connect button shows, so the absence is that of the signed-out page and not
  // of one still loading.
  await expect(account.profilePage.getByTestId('profile-page-loggout-btn')).toHaveCount(0);

  await account.profilePage.getByTestId('profile-page-connect-btn').click();
  await expect(page).toHaveURL(/\/registration$/);
  // The failed attempt comes first and leaves the form open with its error; the same form must
  // then accept the right password.
  await account.fillLogin(email, 'wrong password!');
  await account.login.getByTestId('login-page-connect-new-account-btn').click();
  await expect(account.login.getByTestId('login-page-error')).toBeVisible();
  await account.fillLogin(email, PASSWORD);
  await account.login.getByTestId('login-page-connect-new-account-btn').click();
  await expect(page).toHaveURL(/\/$/);
  await account.openProfileMenu();
  await expect(account.profilePage.getByTestId('profile-page-loggout-btn')).toBeVisible();

  // The profile change was written down as an activity.
  await account.profilePage.getByTestId('profile-page-show-activities-modal').click();
  const activities = page.locator('app-activities');
  // Entry 0 is expected to be the profile change, although the account has signed out and in since
  // then.
  await activities.getByTestId('activities-page-item-0').click();
  await expect(page.locator('app-activity-detail').getByTestId('activity-detail')).toContainText(
    'Profil geändert',
  );
});

test('the cart opened from the profile page changes quantities', async ({ page }) => {
  const shop = new Shop(page);
  const account = new Account(page);
  await shop.open();
  await shop.openItem('Tod im Lesesaal');
  await shop.addToCart();
  await account.openProfileMenu();
  // The badge counts units, not lines: raising the one line to quantity 2 turns it from 1 into 2.
  await expect(account.profilePage.getByTestId('profile-page-show-cart-modal-badge')).toHaveText('1');
  await account.profilePage.getByTestId('profile-page-show-cart-modal').click();
  await shop.editLine(0);
  await shop.editor.getByTestId('cart-item-modal-page-increse-quantity-btn-0').click();
  await shop.closeEditor(0);
  await expect(shop.cart.getByTestId('cart-page-line-quantity-0')).toContainText('2');
  await shop.cart.getByTestId('cart-page-close-btn').click();
  await expect(account.profilePage.getByTestId('profile-page-show-cart-modal-badge')).toHaveText('2');
});

test('an activity of another user or an unknown one shows as not found', async ({ page }) => {
  await signedInBefore(page);
  await page.goto('/activities/not-an-activity');
  await expect(page.locator('app-activity-detail').getByTestId('activity-detail-not-found')).toBeVisible();
});

test('the addresses opened from the profile page show the saved ones by their role', async ({ page }) => {
  // The token authorises the direct API call below, so the address belongs to the same user the
  // page is signed in as.
  const token = await signedInBefore(page);
  const saved = await page.request.post('/api/apps/folivant/me/addresses', {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      role: 'BILLING',
      addressName: 'Büro',
      name: 'Mara',
      surname: 'Lind',
      street: 'Torstraße 1',
      zip: '10117',
      city: 'Berlin',
    },
  });
  // Stops the test here if the address was not stored, instead of at a missing row in the page
  // later.
  expect(saved.status()).toBe(201);
  const account = new Account(page);
  await new Shop(page).open();
  await account.openProfileMenu();
  await account.profilePage.getByTestId('profile-page-show-shop-btns-modal').click();
  const addresses = page.locator('app-addresses');
  await expect(addresses.getByTestId('addresses-page-billing-0')).toContainText('10117 Berlin');
  // Only a billing address was saved. The billing row is awaited first, because a count of 0 would
  // also hold before the addresses have loaded.
  await expect(addresses.getByTestId('addresses-page-shipping')).toHaveCount(0);
  await addresses.getByTestId('addresses-page-close-btn').click();
  await expect(addresses).toHaveCount(0);
});
