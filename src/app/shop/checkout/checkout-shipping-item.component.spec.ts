/*
 * Checks what one shipping method's row draws for a given postcode: its price, the green mark, the
 * postcode error and the delivery time. A helper starts the checkout on fake data, selects the
 * method, enters the postcode and then renders the row, returning the elements of interest. The
 * cases compare those elements for postcode delivery, self pickup and parcel. Amounts are in cents
 * in the data and appear as euro text on screen.
 */
import { TestBed } from '@angular/core/testing';
import { ShippingMethod } from '../../../platform/backend/checkout-models';
import { checkoutTestBed } from '../../../testing/checkout-test-bed';
import { FAKE_SHIPPING } from '../../../testing/fake-checkout-client';
import { CheckoutShippingItemComponent } from './checkout-shipping-item.component';

const textOf = (element: Element | null | undefined) =>
  (element?.innerHTML ?? '')
    .replace(/<!--.*?-->/g, '')
    .replace(/<[^>]+>/g, '')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * The checkout has to be started before the postcode is patched, because the form stream holds
 * null until a form exists. The method under test sits beside a parcel method, so its selection is
 * an explicit step.
 */
async function itemFor(method: ShippingMethod, zip: string) {
  const bed = await checkoutTestBed(
    ({ client }) =>
      (client.checkoutOptions.shippingMethods = [method, structuredClone(FAKE_SHIPPING.parcel)]),
  );
  await bed.service.start();
  bed.service.selectShippingMethod(method.id);
  bed.service.checkoutForm$.value!.patchValue({ zipCode: zip });
  const fixture = TestBed.createComponent(CheckoutShippingItemComponent);
  fixture.componentRef.setInput('shippingMethod', method);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    prices: Array.from(el.querySelectorAll('.checkout-price')),
    error: el.querySelector('[data-qa="checkout-shipping-item-zip-error"]'),
    priceItem: el.querySelector('.checkout-price-item'),
    deliveryTime: el.querySelector('[data-qa="checkout-shipping-item-delivery-time"]'),
  };
}

/**
 * The label key appears untranslated in the rendered text, followed by 390 cents as €3.90.
 */
const FROM = 'app.pages.CheckoutPage.LABEL.FROM €3.90';

describe('CheckoutShippingItemComponent', () => {
  it.each([
    ['postcode delivery, none entered', FAKE_SHIPPING.zip, '', FROM, false, false],
    ['postcode delivery, a served one', FAKE_SHIPPING.zip, '80331', '€3.90', true, false],
    ['postcode delivery, one not served', FAKE_SHIPPING.zip, '10115', '€3.90', false, true],
    [
      'self pickup, one not served',
      { ...FAKE_SHIPPING.pickup, zipPrefixes: ['8'], priceCents: 390 },
      '10115',
      '€3.90',
      false,
      true,
    ],
    ['parcel', { ...FAKE_SHIPPING.parcel, id: 'parcel', priceCents: 390 }, '', '€3.90', false, false],
  ])('shows the price of %s', async (_case, method, zip, price, green, error) => {
    // Cloning keeps the shared fixtures untouched between cases.
    const item = await itemFor(structuredClone(method) as ShippingMethod, zip);
    expect(item.prices.map(textOf)).toEqual([price, price]);
    // The row draws the price twice, and the first block stays uncoloured in all five cases; the
    // second turns green just for the served postcode.
    expect(item.prices.map((block) => block.classList.contains('green'))).toEqual([false, green]);
    expect(!!item.error).toBe(error);
  });

  it('offers the delivery time only for a served postcode, and then drops the price item’s line', async () => {
    const unserved = await itemFor(structuredClone(FAKE_SHIPPING.zip), '10115');
    expect([!!unserved.deliveryTime, (unserved.priceItem as HTMLIonItemElement).lines]).toEqual([
      false,
      undefined,
    ]);
    // A TestBed that has already created a component refuses new configuration, so the second
    // setup needs a reset first.
    TestBed.resetTestingModule();
    const served = await itemFor(structuredClone(FAKE_SHIPPING.zip), '80331');
    expect([!!served.deliveryTime, (served.priceItem as HTMLIonItemElement).lines]).toEqual([true, 'none']);
  });
});
