/*
 * Drives the checkout service against a test bed with a fake client, profile documents and cart
 * store. Tests prepare the fake data in the callback given to `checkoutTestBed`, call `start()`,
 * and then read the service's getters or what the fake client received. The first tests cover
 * postcode and delivery rules, the next ones personal info and addresses, and the nested group
 * runs whole orders, both confirmed and refused.
 */
import { firstValueFrom } from 'rxjs';
import { BackendError } from '../../../platform/backend/backend-error';
import { ShippingMethod } from '../../../platform/backend/checkout-models';
import { checkoutTestBed, SHOPPER } from '../../../testing/checkout-test-bed';
import { FAKE_SHIPPING } from '../../../testing/fake-checkout-client';

/**
 * Carries no `id`, so spreading it after an `id` keeps that id, and the saved entry can be
 * compared as `{ id, ...ADDRESS }`.
 */
const ADDRESS = {
  addressName: 'Zuhause',
  name: 'Mara',
  surname: 'Lind',
  street: 'Weg 1',
  zip: '10115',
  city: 'Berlin',
};
/**
 * Clones the fixture so that a test's changes stay out of the shared object. `change` is spread
 * last and replaces whole top-level properties: `{ zipPrefixes: ['803'] }` swaps the entire prefix
 * list.
 */
const method = (change: Partial<ShippingMethod>): ShippingMethod => ({
  ...structuredClone(FAKE_SHIPPING.zip),
  ...change,
});

/** A started checkout with these shipping methods, the first one chosen, and `zip` entered. */
async function withPostcode(methods: ShippingMethod[], zip: string) {
  // The options must be in place before `start()`, which reads them once and builds the form from
  // them.
  const bed = await checkoutTestBed(({ client }) => (client.checkoutOptions.shippingMethods = methods));
  await bed.service.start();
  // Needed because `start()` preselects a method only when exactly one is offered, and the callers
  // pass two.
  bed.service.selectShippingMethod(methods[0].id);
  bed.service.checkoutForm$.value!.patchValue({ zipCode: zip });
  return bed.service;
}

describe('CheckoutService', () => {
  // The two booleans are the expected "valid" and "not valid" flags. They are not opposites: with
  // nothing entered both are false. With the prefix '803', '80331' is served and '10115' is not,
  // while an empty prefix list accepts '10115'.
  it.each([
    ['postcode delivery, nothing entered', method({ zipPrefixes: ['803'] }), '', false, false],
    ['postcode delivery, a served postcode', method({ zipPrefixes: ['803'] }), '80331', true, false],
    ['postcode delivery, another postcode', method({ zipPrefixes: ['803'] }), '10115', false, true],
    ['postcode delivery, not a postcode', method({ zipPrefixes: ['803'] }), '803', false, true],
    ['postcode delivery serving everywhere', method({ zipPrefixes: [] }), '10115', true, false],
    ['self pickup', method({ id: 'pickup', type: 'SELF_PICKUP', zipPrefixes: ['1'] }), '20095', false, true],
    ['parcel, nothing entered', method({ id: 'post', type: 'STANDARD', zipPrefixes: [] }), '', false, false],
  ])('tells whether the postcode is served: %s', async (_case, shipping, zip, valid, notValid) => {
    // The extra parcel method keeps the list at two entries, so the row's method is chosen by the
    // explicit selection and not by the single-method default.
    const service = await withPostcode([shipping, structuredClone(FAKE_SHIPPING.parcel)], zip);
    expect([service.isZipCodeEnteredAndValid, service.isZipCodeEnteredAndNotValid]).toEqual([
      valid,
      notValid,
    ]);
  });

  it('raises neither postcode flag while no method is chosen', async () => {
    const service = await withPostcode([method({}), structuredClone(FAKE_SHIPPING.parcel)], '80331');
    // The postcode '80331' is still in the form; the flags drop because no method is left to judge
    // it against.
    service.selectShippingMethod(null);
    expect([service.isZipCodeEnteredAndValid, service.isZipCodeEnteredAndNotValid]).toEqual([false, false]);
  });

  it('counts the postcode only for a method that takes one', async () => {
    const service = await withPostcode([structuredClone(FAKE_SHIPPING.parcel), method({})], '');
    const form = service.checkoutForm$.value!;
    // A disabled control reports `valid` as false too, so `enabled` is what tells the two states
    // apart here.
    expect(form.get('zipCode')!.enabled).toBe(false);
    service.selectShippingMethod('bote');
    expect(form.get('zipCode')!.enabled).toBe(true);
    // Now enabled and still empty, the control fails its required validator and counts against the
    // form.
    expect(form.get('zipCode')!.valid).toBe(false);
  });

  it('completes the shipping section with a served postcode and an offered day and slot', async () => {
    const service = await withPostcode(
      [method({ zipPrefixes: ['803'] }), structuredClone(FAKE_SHIPPING.parcel)],
      '80331',
    );
    // The postcode is served, yet a method with delivery dates also needs a day and a slot.
    expect(service.isShippingSectionCompleted).toBe(false);
    // The slot is an offered one, so it is the past date alone that keeps the section incomplete.
    // The setter stores the choice unchecked; the getter rejects it.
    service.setDeliveryChoice({ date: '1999-01-01', slot: '09–12' });
    expect(service.isShippingSectionCompleted).toBe(false);
    // Cut from the ISO text and therefore a UTC day, as in `deliveryDays`, whose first entry is
    // tomorrow.
    const tomorrow = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);
    service.setDeliveryChoice({ date: tomorrow, slot: '09–12' });
    expect(service.isShippingSectionCompleted).toBe(true);
    // The valid day and slot remain stored, but completion is worked out at each read, so the
    // unserved postcode undoes it at once.
    service.checkoutForm$.value!.patchValue({ zipCode: '10115' });
    expect(service.isShippingSectionCompleted).toBe(false);
  });

  it('fills the personal info from the profile and the account, and summarises it without empty lines', async () => {
    const { service } = await checkoutTestBed(({ documents }) =>
      documents.profiles.set(SHOPPER.id, { firstName: 'Mara', lastName: 'Lind' }),
    );
    await service.start();
    // The profile has no email or phone: the email falls back to the signed-in account's, and the
    // phone to an empty text.
    expect(service.personalInfoForm$.value!.getRawValue()).toEqual({
      firstName: 'Mara',
      lastName: 'Lind',
      email: SHOPPER.email,
      phone: '',
    });
    // Prefilling touches only the separate personal info form. The checkout form holds null until
    // the details are applied.
    expect(service.personalInfoSummaryValues).toEqual([]);
    service.applyDetails({ personalInfo: service.personalInfoValue()! });
    // First and last name share one line, and the empty phone is dropped instead of leaving a
    // blank line.
    expect(service.personalInfoSummaryValues).toEqual(['Mara Lind', SHOPPER.email]);
    expect(service.isPersonalInfoSectionCompleted).toBe(true);
  });

  it('selects the saved addresses by id, and a billing address only while it is not the same', async () => {
    const { service } = await checkoutTestBed(({ client }) => {
      client.saved.SHIPPING.push({ id: 's1', ...ADDRESS });
      client.saved.BILLING.push({ id: 'b1', ...ADDRESS, addressName: 'Büro' });
    });
    await service.start();
    // The first saved shipping address is preselected when the form is built.
    expect(service.selectedShippingAddress?.id).toBe('s1');
    expect(service.isAddressSectionCompleted).toBe(true);
    // `null` clears the billing choice, whereas leaving the key out would keep it.
    service.applyDetails({ sameAddress: false, billingAddressId: null });
    expect(service.isAddressSectionCompleted).toBe(false);
    // `sameAddress` is still false from the call before, because only the keys passed in are
    // patched.
    service.applyDetails({ billingAddressId: 'b1' });
    expect(service.isAddressSectionCompleted).toBe(true);
    // An id the lists no longer hold is no selection, and no crash.
    service.applyDetails({ selectedShippingAddressId: 'gone' });
    expect([service.selectedShippingAddress, service.isAddressSectionCompleted]).toEqual([null, false]);
  });

  it('saves a new address only when its form is valid, and offers it among the saved ones', async () => {
    const { service, client } = await checkoutTestBed();
    await service.start();
    const form = service.shippingForm$.value!;
    // '101' is too short for the postcode pattern, so the submit must stop before it reaches the
    // client.
    form.patchValue({ ...ADDRESS, zip: '101' });
    expect(await service.submitShippingAddress()).toBeNull();
    expect(form.get('zip')!.touched).toBe(true);
    form.patchValue({ zip: '10115' });
    const saved = await service.submitShippingAddress();
    // Exactly one entry also proves that the refused first attempt stored nothing.
    expect(client.saved.SHIPPING).toEqual([{ id: saved!.id, ...ADDRESS }]);
    expect(service.shippingAddresses.map((a) => a.id)).toEqual([saved!.id]);
  });

  describe('sending the order', () => {
    // Brings a checkout to the point where `sendOrder` accepts it: quote, method, payment and
    // personal info are all set. The quote has to be requested after `start()`, which resets it to
    // null.
    async function readyToOrder() {
      const bed = await checkoutTestBed(({ client }) => client.saved.SHIPPING.push({ id: 's1', ...ADDRESS }));
      await bed.service.start();
      const lines = await firstValueFrom(bed.service.lines$);
      await bed.service.requestQuote(lines, 'post');
      bed.service.applyDetails({
        selectedShippingMethodId: 'post',
        selectedPaymentMethodId: 'rechnung',
        acceptedTerms: true,
        personalInfo: { firstName: 'Mara', lastName: 'Lind', email: SHOPPER.email, phone: '' },
      });
      return { ...bed, lines };
    }

    it('empties the cart and starts afresh only after the backend confirms', async () => {
      const { service, client, store, lines } = await readyToOrder();
      const order = await service.sendOrder(lines);
      expect(order?.grossCents).toBe(1495);
      expect(client.orders[0]).toMatchObject({
        expectedGrossCents: 1495,
        shippingAddressId: 's1',
        sameAddress: true,
      });
      expect(store.current).toEqual([]);
      // These are the values of the newly built form, not of the one that was sent.
      expect(service.checkoutFormValues).toMatchObject({ personalInfo: null, acceptedTerms: false });
      // The fresh form has no personal info, so this second send returns null before any request,
      // and the client still holds one order.
      await service.sendOrder(await firstValueFrom(service.lines$));
      expect(client.orders).toHaveLength(1);
    });

    it('keeps cart, form and order key after a refusal, and shows the fresh quote of a changed price', async () => {
      const { service, client, store, lines } = await readyToOrder();
      // Takes the client's own pricing and raises only the total, from 1495 to 1695, so the
      // refusal carries a complete quote.
      const fresh = {
        ...client.priced(
          lines.map((l) => l.quote),
          'post',
        ),
        grossCents: 1695,
      };
      client.failOrders = new BackendError('invalid', 'changed', 409, 'price-changed', fresh);
      expect(await service.sendOrder(lines)).toBeNull();
      expect([service.orderErrorKey, service.ordering, service.quote?.grossCents]).toEqual([
        'app.pages.CheckoutPage.ERROR.PRICECHANGED',
        false,
        1695,
      ]);
      expect(store.current).toHaveLength(1);
      expect(service.checkoutFormValues?.acceptedTerms).toBe(true);
      client.failOrders = null;
      await service.sendOrder(lines);
      // The client records the refused attempt as well, hence two entries. Equal keys show that
      // the second send repeats the same order attempt.
      expect(client.orders.map((o) => o.idempotencyKey)).toEqual([
        client.orders[0].idempotencyKey,
        client.orders[0].idempotencyKey,
      ]);
      // The retry expects the total from the refusal's quote, without another `requestQuote` in
      // between.
      expect(client.orders[1].expectedGrossCents).toBe(1695);
    });
  });
});
