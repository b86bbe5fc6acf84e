/*
 * Exercises the checkout page against a fake backend: the terms label, the order button, the
 * address and delivery summaries, the quote requests and the totals. One helper opens the page and
 * waits for loading to settle; a second one builds on it and fills in the sections, so that a case
 * can break a single condition. Fakes are prepared before the page exists, since the page starts
 * the checkout when it initializes. Later changes go through the service or the page, followed by
 * a refresh before anything is read from the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { NEVER } from 'rxjs';
import { byQa } from '../../../testing/by-qa';
import { checkoutTestBed, CheckoutFakes, SHOPPER } from '../../../testing/checkout-test-bed';
import { testProductWithOptions } from '../../../testing/shop-fixtures';
import { CartService } from '../cart/cart.service';
import { CheckoutPage } from './checkout.page';

/**
 * The empty surname is deliberate input for the summary case, where the name must read "Mara" with
 * no blank behind it.
 */
const ADDRESS = {
  id: 's1',
  addressName: 'Zuhause',
  name: 'Mara',
  surname: '',
  street: 'Weg 1',
  zip: '10115',
  city: 'Berlin',
};

/** The text inside an element as drawn; the kit's scoped elements report their own text content only. */
function textOf(element: Element | null): string {
  return (element?.innerHTML ?? '')
    .replace(/<!--.*?-->/g, '')
    .replace(/<[^>]+>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The first change detection runs the page's init, which starts loading; the second draws what has
 * arrived once the fixture is stable. The returned refresh repeats the wait and the draw after a
 * change.
 */
async function openPage(prepare: (fakes: CheckoutFakes) => void = () => undefined) {
  const bed = await checkoutTestBed(prepare);
  const fixture = TestBed.createComponent(CheckoutPage);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const refresh = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { ...bed, fixture, page: fixture.componentInstance, el, refresh };
}

/** Fills every section so that only what a case changes stands between the customer and the order. */
async function filled(prepare: (fakes: CheckoutFakes) => void = () => undefined) {
  // The address goes into the fake before the case's own preparation, so a case can still add to
  // or alter the saved data.
  const opened = await openPage((fakes) => {
    fakes.client.saved.SHIPPING.push(ADDRESS);
    prepare(fakes);
  });
  // No shipping address is set here; the completed address section rests on the one saved above.
  opened.service.applyDetails({
    selectedShippingMethodId: 'post',
    selectedPaymentMethodId: 'rechnung',
    acceptedTerms: true,
    personalInfo: { firstName: 'Mara', lastName: 'Lind', email: SHOPPER.email, phone: '' },
  });
  await opened.refresh();
  return opened;
}

describe('CheckoutPage', () => {
  it.each([
    [[], 'app.pages.CheckoutPage.LABEL.TERMSINTRO app.pages.CheckoutPage.LABEL.TERMSOUTRO'],
    [['terms'], 'INTRO TERMS OUTRO'],
    [['terms', 'privacy'], 'INTRO TERMS AND PRIVACY OUTRO'],
    [['terms', 'privacy', 'withdrawal'], 'INTRO TERMS, PRIVACY AND WITHDRAWAL OUTRO'],
  ])('joins the legal documents %j into the terms label', async (documents, expected) => {
    const { el } = await openPage(({ client }) => (client.checkoutOptions.legalDocuments = documents));
    const label = textOf(el.querySelector('.terms-label'));
    // Removing the common key prefix leaves a readable sentence. Two documents, for instance, come
    // out as "INTRO TERMS AND PRIVACY OUTRO", which also pins the separators.
    const short = label
      .replaceAll('app.pages.CheckoutPage.LABEL.', '')
      .replace('TERMSINTRO', 'INTRO')
      .replace('TERMSOUTRO', 'OUTRO');
    // With no documents, the full keys are compared, so the prefix itself is covered as well.
    expect(documents.length ? short : label).toBe(expected);
    expect(byQa({ nativeElement: el } as never, 'checkout-page-open-document-modal-0').length).toBe(
      documents.length ? 1 : 0,
    );
  });

  it.each<[string, (page: CheckoutPage, fakes: CheckoutFakes) => void, boolean]>([
    ['every section filled and the terms accepted', () => undefined, true],
    ['the terms not accepted', (page) => page.checkoutService.applyDetails({ acceptedTerms: false }), false],
    [
      'no payment method',
      (page) => page.checkoutService.applyDetails({ selectedPaymentMethodId: null }),
      false,
    ],
    ['no personal info', (page) => page.checkoutService.applyDetails({ personalInfo: null }), false],
    ['no billing address', (page) => page.checkoutService.applyDetails({ sameAddress: false }), false],
    [
      'no shipping method',
      (page) => page.checkoutService.applyDetails({ selectedShippingMethodId: null }),
      false,
    ],
    [
      'an order running',
      (page, fakes) => {
        // A stream that neither emits nor completes keeps the order running for the rest of the
        // case.
        fakes.client.placeOrder = () => NEVER;
        // Not awaited, because this promise would not settle while the order hangs.
        void page.sendOrder();
      },
      false,
    ],
  ])('enables the order button only when it may send: %s', async (_case, change, active) => {
    // What remains after taking out the page, fixture and refresh still holds the fake client,
    // which the running-order case needs.
    const { page, fixture, refresh, ...fakes } = await filled();
    change(page, fakes);
    await refresh();
    expect(page.orderButtonActive).toBe(active);
    const button = byQa(fixture, 'checkout-page-send-order')[0] as HTMLIonButtonElement;
    // Checks the drawn button as well as the getter, so a missed redraw would also fail the case.
    expect(button.disabled).toBe(!active);
  });

  it('keeps the order button disabled below the minimum order value', async () => {
    const { page, refresh, service } = await filled();
    // The goods come to 1000 cents, under the 1500 set here. Everything else in the quote is kept,
    // so the minimum is the sole reason for the block.
    service.quote = { ...service.quote!, minOrderValueCents: 1500 };
    await refresh();
    expect([page.isBelowMinimum, page.orderButtonActive]).toEqual([true, false]);
  });

  it('shows the delivery address without a trailing blank, then the billing line or the same-address text', async () => {
    const { el, refresh, service } = await filled(({ client }) =>
      client.saved.BILLING.push({ ...ADDRESS, id: 'b1', name: 'Jonas', surname: 'Berg', zip: '10117' }),
    );
    // Queried anew on each call, so the assertions after the refresh read the current element.
    const summary = () => el.querySelector('[data-qa="checkout-page-address-summary"]')!;
    expect(summary().querySelector('h2')!.textContent).toBe('Mara');
    expect(summary().querySelector('h3')!.textContent).toBe('app.pages.CheckoutPage.LABEL.ZIP : 10115');
    expect(summary().querySelector('.label-description')!.textContent!.trim()).toBe(
      'app.pages.CheckoutPage.HEADER.SAMEADDRESS',
    );
    // Until this point the billing line says that both addresses are the same; turning that off
    // and naming the saved billing address brings up the person and postcode.
    service.applyDetails({ sameAddress: false, billingAddressId: 'b1' });
    await refresh();
    expect(summary().querySelector('.label-description')!.textContent!.trim()).toBe(
      'app.pages.CheckoutPage.HEADER.BILLINGADDRESS: Jonas Berg, app.pages.CheckoutPage.LABEL.ZIP : 10117',
    );
  });

  it('asks for prices again when the lines or the shipping change, never on a keystroke', async () => {
    const { client, service, refresh } = await filled((fakes) =>
      fakes.client.checkoutOptions.shippingMethods.push({
        id: 'pickup',
        type: 'SELF_PICKUP',
        name: 'Filiale',
        priceCents: 0,
        zipPrefixes: [],
        deliveryDates: null,
      }),
    );
    // Opening the page has already caused requests, so the case counts from here.
    const asked = client.quotes.length;
    service.checkoutForm$.value!.patchValue({ zipCode: '1' });
    service.checkoutForm$.value!.patchValue({ zipCode: '12' });
    await refresh();
    // Two edits to the postcode must leave the count where it was.
    expect(client.quotes.length).toBe(asked);
    service.applyDetails({ selectedShippingMethodId: 'pickup' });
    await refresh();
    expect(client.quotes.at(-1)?.shippingMethodId).toBe('pickup');
    TestBed.inject(CartService).addToCart(testProductWithOptions(), '1');
    await refresh();
    // The cart already held one line, so the added product makes two.
    expect(client.quotes.at(-1)?.lines).toHaveLength(2);
    // Exactly one request for the new shipping method and one for the new line; a duplicate would
    // make this asked + 3.
    expect(client.quotes.length).toBe(asked + 2);
  });

  it('shows the quote’s VAT rows, net and gross totals', async () => {
    const { el, page, refresh } = await filled();
    page.productsSectionExpanded = true;
    await refresh();
    const text = (selector: string) => textOf(el.querySelector(selector));
    // One book at 10 € and parcel shipping at 4.95 €: 7 % of 10 € is 0.65 €.
    expect(text('.vat-summary')).toBe('app.pages.CheckoutPage.LABEL.VAT 7% €0.65');
    // Prices include VAT: 1000 cents hold 1000 × 7 / 107, about 65 cents, which leaves 935 net.
    // Shipping is added to gross alone, 1000 + 495 = 1495.
    expect(text('[data-qa="checkout-summary-net"]')).toBe('€9.35');
    expect(text('[data-qa="checkout-summary-gross"]')).toContain('€14.95');
  });

  // A selected address wins over everything else. A postcode on its own is shown just for pickup;
  // with parcel shipping the prompt to enter an address stays.
  it.each([
    [false, false, false, 'prompt'],
    [false, true, false, 'prompt'],
    [false, false, true, 'prompt'],
    [false, true, true, 'postcode'],
    [true, false, false, 'address'],
    [true, true, true, 'address'],
  ])(
    'shows one delivery content: address %s, postcode %s, pickup %s gives the %s',
    async (address, zip, pickup, shown) => {
      const { el, service, refresh } = await openPage(({ client }) => {
        client.saved.SHIPPING.push(ADDRESS);
        client.checkoutOptions.shippingMethods.push({
          id: 'pickup',
          type: 'SELF_PICKUP',
          name: 'Filiale',
          priceCents: 0,
          zipPrefixes: [],
          deliveryDates: null,
        });
      });
      service.applyDetails({
        selectedShippingMethodId: pickup ? 'pickup' : 'post',
        selectedShippingAddressId: address ? 's1' : null,
        zipCode: zip ? '10115' : '',
      });
      await refresh();
      const item = el.querySelector('[data-qa="checkout-page-open-address-details"]')!;
      // The key ending in "prompt2" contains the one ending in "prompt", so it has to be ruled out
      // separately.
      const contents = {
        prompt: textOf(item).includes('HEADER.DELIVERYADDRESS.prompt') && !textOf(item).includes('prompt2'),
        postcode: textOf(item.querySelector('.normal')) === 'app.pages.CheckoutPage.LABEL.ZIP: 10115',
        address: !!item.querySelector('[data-qa="checkout-page-address-summary"]'),
      };
      // Listing the names of all contents found proves that the expected one is there and that no
      // other is drawn beside it.
      expect(
        Object.entries(contents)
          .filter(([, on]) => on)
          .map(([name]) => name),
      ).toEqual([shown]);
    },
  );

  it('with one shipping method, expands its summary on a tap, and offers the expand control once complete', async () => {
    const { el, page, refresh, service } = await openPage(({ client }) => {
      // With a single method on offer, the shipping section is complete without any selection made
      // by the test.
      client.checkoutOptions.shippingMethods = [{ ...client.checkoutOptions.shippingMethods[0] }];
    });
    const card = () => el.querySelector('checkout-card')!;
    expect(service.isShippingSectionCompleted).toBe(true);
    expect(card().querySelector('[data-qa="checkout-card-expand-btn"]')).not.toBeNull();
    // The method's row is in the DOM from the start but hidden, so the case checks the hidden
    // property rather than the element's presence.
    expect((card().querySelector('checkout-shipping-item') as HTMLElement).hidden).toBe(true);
    (card().querySelector('[data-qa="checkout-page-shipping-summary"]') as HTMLElement).click();
    await refresh();
    expect(page.shippingSectionExpanded).toBe(true);
    expect((card().querySelector('checkout-shipping-item') as HTMLElement).hidden).toBe(false);
    // Clearing the method makes the section incomplete, and the expand control has to disappear
    // with it.
    service.applyDetails({ selectedShippingMethodId: null });
    await refresh();
    expect(card().querySelector('[data-qa="checkout-card-expand-btn"]')).toBeNull();
  });
});
