/*
 * Checks the cart page as a user sees it: line details, totals, the checkout button, removal and
 * the way into the editor. `openCartPage` builds the bed, stocks the catalogue, lets the case fill
 * the cart and only then creates the page, whose start refreshes the cart against that catalogue.
 * The cases then compare rendered text with expected prices and labels, or look at the recorded
 * calls of alerts, modals and router.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { byQa } from '../../../testing/by-qa';
import { testProduct, testProductWithOptions } from '../../../testing/shop-fixtures';
import { CartItemModalPage } from './cart-item-modal.page';
import { cartPageTestBed } from '../../../testing/cart-page-test-bed';
import { CartPage } from './cart.page';

/**
 * `fill` runs before the component exists, so the refresh in `ngOnInit` already finds its lines
 * and settings. The first `detectChanges` starts that refresh, `whenStable` waits for it and the
 * second renders its result. `text` gives null for an element that is not there, which differs
 * from an empty one.
 */
async function openCartPage(
  fill: (bed: Awaited<ReturnType<typeof cartPageTestBed>>) => void = () => undefined,
) {
  const bed = await cartPageTestBed();
  bed.shop.add(testProduct(), testProductWithOptions());
  fill(bed);
  const fixture = TestBed.createComponent(CartPage);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const text = (qa: string) => byQa(fixture, qa)[0]?.textContent?.trim() ?? null;
  const checkout = () => byQa(fixture, 'cart-page-checkout-btn')[0] as HTMLIonButtonElement;
  return { ...bed, fixture, page: fixture.componentInstance, text, checkout };
}

describe('CartPage', () => {
  it("shows a line's chosen property option and the addon options it holds, in the cart's total", async () => {
    const { fixture, text } = await openCartPage(({ cart, store }) => {
      cart.addToCart(testProductWithOptions(), '2');
      const lineId = store.current[0].lineId;
      cart.changeProperty(lineId, 'paper', 'red');
      cart.setAddonQuantity(lineId, '1', '2', 2);
      cart.increaseLineQuantity(lineId);
    });
    const details = Array.from(
      byQa(fixture, 'cart-page-line-0')[0].querySelectorAll('.cart-line-details p'),
    ).map((p) => p.textContent);
    // Only options with a quantity are listed, and the 2 is the addon's own quantity, not
    // multiplied by the line's.
    expect(details).toEqual(['Papier: Rot', 'Geschenkservice:', ' - 2 x Grußkarte ']);
    expect(text('cart-page-line-quantity-0')).toBe('2 ×');
    expect(text('cart-page-line-total-0')).toBe('€27.00');
    expect(text('cart-page-total')).toBe('€27.00');
  });

  // The product costs 1000 cents: it falls short of 1500, and just reaches 1000, which is enough.
  // The empty cart has no minimum, so its button is disabled for lack of lines alone and no
  // minimum notice is expected.
  it.each([
    ['empty', 0, [], true],
    ['below the minimum', 1500, [testProduct()], true],
    ['at the minimum', 1000, [testProduct()], false],
    ['without a minimum', 0, [testProduct()], false],
  ])(
    'keeps the checkout disabled only while the cart is empty or below the minimum: %s',
    async (_case, min, products, disabled) => {
      const { checkout, text } = await openCartPage(({ shop, cart }) => {
        shop.settings = { currency: 'EUR', minOrderValueCents: min };
        products.forEach((product) => cart.addToCart(product, null));
      });
      expect(checkout().disabled).toBe(disabled);
      expect(text('cart-page-minimum')).toBe(disabled && min ? 'app.pages.CartPage.LABEL.MINIMUM' : null);
      expect(text('cart-page-empty')).toBe(products.length ? null : 'app.pages.CartPage.LABEL.EMPTY');
    },
  );

  it('marks a line whose item left the catalogue, leaves it out of the total and lets it be removed', async () => {
    const { fixture, text, shop, checkout, alerts, store } = await openCartPage(({ cart }) => {
      cart.addToCart(testProduct({ id: 'gone', name: 'Weg' }), null);
      cart.addToCart(testProduct(), null);
    });
    // `gone` was never added to the catalogue, so the refresh asks for it, gets no product and
    // marks the line unavailable. The total is then the other line's €10.00, and that one
    // available line keeps the checkout enabled.
    expect(shop.requests).toContain('gone');
    expect(text('cart-page-line-unavailable-0')).toBe('app.pages.CartPage.LABEL.UNAVAILABLE');
    expect(text('cart-page-line-total-0')).toBeNull();
    expect(text('cart-page-total')).toBe('€10.00');
    expect(checkout().disabled).toBe(false);
    byQa(fixture, 'cart-page-line-remove-btn-0')[0].click();
    expect(alerts.create).toHaveBeenCalledTimes(1);
    await alerts.answer('destructive');
    expect(store.current.map((line) => line.product.itemId)).toEqual(['book']);
  });

  it('opens a line in the item editor by its position, and leads on to the checkout once the cart is closed', async () => {
    const { fixture, modals, page } = await openCartPage(({ cart }) => {
      cart.addToCart(testProduct(), null);
      cart.addToCart(testProductWithOptions(), '1');
    });
    byQa(fixture, 'cart-page-line-1')[0].click();
    await fixture.whenStable();
    // Matched in part, because the props also carry the remove question's text.
    expect(modals.create).toHaveBeenCalledWith({
      component: CartItemModalPage,
      componentProps: expect.objectContaining({
        itemIndex: 1,
        showPhotos: false,
        product: expect.objectContaining({ name: 'Der Roman' }),
      }),
    });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    await page.checkout();
    expect(modals.dismiss).toHaveBeenCalled();
    // Call order numbers are shared by all mocks, so the lower one proves that the cart closed
    // before the navigation.
    expect(modals.dismiss.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
    expect(navigate).toHaveBeenCalledWith('/checkout');
  });
});
