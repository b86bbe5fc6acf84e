/*
 * Takes a cart with one book through the checkout, once to a completed order and once through a
 * refusal followed by a second attempt. Both tests share the helpers, which run in a fixed order:
 * cart, courier, addresses, then personal data and payment. A helper opens its section, fills it
 * and confirms it, so the next one finds the form ready. The tests add the terms checkbox and the
 * order itself, then check what the page keeps or clears.
 */
import { expect, Locator, test } from '@playwright/test';
import { Checkout } from './pages/checkout.page';
import { consentGivenBefore } from './pages/consent';
import { signedInBefore } from './pages/session';
import { Shop } from './pages/shop.page';

test.use({ locale: 'de-DE' });
test.beforeEach(({ page }) => consentGivenBefore(page));

/** A price as the German screens show it: "12,00 €", with a non-breaking space. */
const euros = (amount: string) => new RegExp(`${amount}\\s€`);

async function fillCartAndCheckout(shop: Shop, page: import('@playwright/test').Page): Promise<void> {
  await shop.open();
  await shop.openItem('Das Haus am Fluss');
  await shop.addToCart();
  await shop.openCart();
  await shop.cart.getByTestId('cart-page-checkout-btn').click();
  await expect(page).toHaveURL(/\/checkout$/);
}

/**
 * Picks the courier in the first shipping item and leaves the section confirmed. The zip is tried
 * twice: 80331 has to raise the error, then 10115 has to be accepted before a delivery time is
 * chosen.
 */
async function chooseCourier(checkout: Checkout): Promise<void> {
  await checkout.openSection('shipping');
  const courier = checkout.details.locator('checkout-shipping-item').first();
  await courier.getByTestId('checkout-shipping-item-radio-bote').click();
  const zip = courier.getByTestId('checkout-shipping-item-zip-input').locator('input');
  await zip.fill('80331');
  await expect(courier.getByTestId('checkout-shipping-item-zip-error')).toBeVisible();
  await zip.fill('10115');
  await zip.press('Enter');
  // Enter has to take the focus out of the field. Waiting for that keeps the price check and the
  // choice of a time from running while the zip is still being edited.
  await expect(zip).not.toBeFocused();
  await expect(courier.getByTestId('checkout-shipping-item-price')).toHaveClass(/green/);
  await checkout.chooseDeliveryTime(courier);
  await checkout.confirm();
}

/**
 * Both address forms carry the same test id, so position tells them apart: the first is for
 * delivery, the second for billing. Locators are resolved at use, which lets forms.nth(1) find the
 * second form after the checkbox click has separated the addresses. The billing address leaves the
 * surname out, which is why the summary later reads "Rechnungsadresse: Mara, PLZ : 10117".
 */
async function fillAddresses(checkout: Checkout): Promise<void> {
  await checkout.openSection('address');
  const forms = checkout.details.getByTestId('checkout-page-shipping-form');
  await checkout.fillAddress(forms.first(), {
    addressName: 'Zuhause',
    name: 'Mara',
    surname: 'Lind',
    street: 'Kastanienallee 12',
    zip: '10435',
    city: 'Berlin',
  });
  await checkout.details.getByTestId('checkout-page-same-address-checkbox').click();
  await checkout.fillAddress(forms.nth(1), {
    addressName: 'Büro',
    name: 'Mara',
    street: 'Friedrichstraße 50',
    zip: '10117',
    city: 'Berlin',
  });
  await checkout.confirm();
}

/**
 * The inputs are addressed by position: 0 is the first name, 1 the surname, 2 the e-mail address.
 * A change in the order of the form fields would put the values into the wrong inputs.
 */
async function fillPersonalInfoAndPayment(checkout: Checkout): Promise<void> {
  await checkout.openSection('personal-info');
  const inputs = checkout.details.getByTestId('checkout-page-personal-info-form');
  await checkout.type(inputs.getByTestId('forms-component-forms-input-0'), 'Mara');
  await checkout.type(inputs.getByTestId('forms-component-forms-input-1'), 'Lind');
  await checkout.type(inputs.getByTestId('forms-component-forms-input-2'), 'mara@example.de');
  await checkout.confirm();
  await checkout.openSection('payment');
  await checkout.details.getByTestId('checkout-page-payment-method-radiobtn-0').click();
  await checkout.confirm();
}

/**
 * Finds a card by any text inside it, ignoring case. The text must occur in one card only, because
 * an expectation on a single element fails when the locator matches several.
 */
function card(checkout: Checkout, text: string): Locator {
  return checkout.page$.locator('checkout-card', { hasText: text });
}

test('a customer orders the filled cart with a new delivery and a different billing address', async ({
  page,
}) => {
  const shop = new Shop(page);
  const checkout = new Checkout(page);
  await fillCartAndCheckout(shop, page);
  // The order button is checked at three points: disabled on arrival, still disabled with every
  // section confirmed, and enabled once the terms are ticked.
  await expect(checkout.orderButton).toHaveAttribute('disabled', '');

  await chooseCourier(checkout);
  await expect(card(checkout, 'Versandart')).toContainText('Buchbote');
  await fillAddresses(checkout);
  const summary = checkout.page$.getByTestId('checkout-page-address-summary');
  await expect(summary).toContainText('Mara Lind');
  await expect(summary).toContainText('PLZ : 10435');
  await expect(summary).toContainText('Rechnungsadresse: Mara, PLZ : 10117');
  await fillPersonalInfoAndPayment(checkout);
  await expect(checkout.page$.getByTestId('checkout-page-personal-info-summary')).toContainText('Mara Lind');

  // 22 € for the book, 3,90 € for the courier; 7 % of 22 € is 1,44 €.
  await expect(checkout.page$.getByTestId('checkout-summary-gross')).toContainText(euros('25,90'));
  await checkout.page$
    .locator('checkout-card', { hasText: 'Produkte' })
    .getByTestId('checkout-card-expand-btn')
    .click();
  // The tax is the part contained in the price: 22 × 7 / 107 = 1.439, rounded to 1,44. The
  // courier's 3,90 is not part of this figure.
  await expect(checkout.page$.locator('.vat-summary')).toContainText(euros('1,44'));
  await expect(checkout.orderButton).toHaveAttribute('disabled', '');
  await checkout.page$.getByTestId('checkout-terms-checkbox').click();
  await expect(checkout.orderButton).not.toHaveAttribute('disabled');

  await checkout.orderButton.click();
  const confirmation = page.getByTestId('checkout-order-confirmation');
  await expect(confirmation).toContainText(euros('25,90'));
  await page.getByTestId('checkout-order-confirmation-close-btn').click();
  await expect(page).not.toHaveURL(/\/checkout$/);

  // A full page load drops what the app held in memory, so the empty cart, the cleared personal
  // data and the unticked terms must come from what was stored after the order.
  await page.goto('/checkout');
  await expect(checkout.page$.getByTestId('checkout-page-empty')).toBeVisible();
  await expect(card(checkout, 'Persönliche Angaben')).toContainText(
    'Bitte geben Sie Ihre persönlichen Angaben ein',
  );
  await expect(checkout.page$.getByTestId('checkout-terms-checkbox')).not.toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(checkout.orderButton).toHaveAttribute('disabled', '');
});

test('a guest whose order is refused keeps the cart and the form, and can order again', async ({ page }) => {
  const shop = new Shop(page);
  const checkout = new Checkout(page);
  await fillCartAndCheckout(shop, page);
  await chooseCourier(checkout);
  await fillAddresses(checkout);
  await fillPersonalInfoAndPayment(checkout);
  await checkout.page$.getByTestId('checkout-terms-checkbox').click();

  // The refusal is answered inside the browser, so this first order does not reach the server. The
  // route is set just before the click, with the form already complete.
  await page.route('**/api/apps/folivant/orders', (route) =>
    route.fulfill({
      status: 422,
      contentType: 'application/json',
      body: JSON.stringify({ error: { code: 'below-minimum', message: 'Below the minimum.' } }),
    }),
  );
  await checkout.orderButton.click();
  // The page shows its own German text for the error code; the English message of the response
  // does not contain this word.
  await expect(checkout.page$.getByTestId('checkout-page-order-error')).toContainText('Mindestbestellwert');
  // With the button still enabled and the three summaries intact, the second attempt needs no new
  // input.
  await expect(checkout.orderButton).not.toHaveAttribute('disabled');
  await expect(checkout.page$.getByTestId('checkout-summary-collapsed')).toContainText('Das Haus am Fluss');
  await expect(checkout.page$.getByTestId('checkout-page-address-summary')).toContainText('Mara Lind');
  await expect(checkout.page$.getByTestId('checkout-page-personal-info-summary')).toContainText('Mara Lind');

  // The pattern must equal the one given to page.route, or the handler would stay and refuse the
  // second order too.
  await page.unroute('**/api/apps/folivant/orders');
  await checkout.orderButton.click();
  await expect(page.getByTestId('checkout-order-confirmation')).toBeVisible();
});
