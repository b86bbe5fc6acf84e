/*
 * Drives the section details through their public methods and the rendered page, over a checkout
 * service started on fake collaborators. Each test opens one section, changes its forms or flags,
 * refreshes the view, and then looks at what reached the service, the fake client or the DOM.
 * Together they pin down the split between choices held in the component's own forms, which wait
 * for confirm, and text held in the service's forms, which outlives changes in the view.
 */
import { TestBed } from '@angular/core/testing';
import { byQa } from '../../../testing/by-qa';
import { checkoutTestBed, CheckoutFakes } from '../../../testing/checkout-test-bed';
import { CheckoutDeliveryDetailsComponent } from './checkout-delivery-details.component';
import { CheckoutDetailsType } from './checkout-model';

/**
 * A complete saved address; its id 's1' is what the saved list has to select.
 */
const SAVED = {
  id: 's1',
  addressName: 'Zuhause',
  name: 'Mara',
  surname: 'Lind',
  street: 'Weg 1',
  zip: '10115',
  city: 'Berlin',
};

/**
 * Opens one section in a fresh component. `prepare` fills the fakes before the service starts, and
 * the service starts before the component exists, because `ngOnInit` copies the service's values
 * only once.
 */
async function openDetails(
  detailsType: CheckoutDetailsType,
  prepare: (fakes: CheckoutFakes) => void = () => undefined,
) {
  const bed = await checkoutTestBed(prepare);
  await bed.service.start();
  const fixture = TestBed.createComponent(CheckoutDeliveryDetailsComponent);
  // Has to be set before the first change detection, which runs `ngOnInit`: the title and the
  // cancel snapshot depend on the section.
  fixture.componentRef.setInput('detailsType', detailsType);
  fixture.detectChanges();
  await fixture.whenStable();
  // The second pass renders what settled during the wait; `refresh` repeats the same three steps
  // after each change.
  fixture.detectChanges();
  const refresh = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return {
    ...bed,
    fixture,
    modal: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    refresh,
  };
}

describe('CheckoutDeliveryDetailsComponent', () => {
  it('keeps a half-typed billing address while the same-address box is ticked and unticked', async () => {
    const { modal, service, el, refresh } = await openDetails(CheckoutDetailsType.ADDRESS, ({ client }) =>
      client.saved.SHIPPING.push(SAVED),
    );
    // Index 1 is the billing card. The query is a function because the form enters and leaves the
    // DOM, so a stored result would go stale.
    const billingForms = () =>
      el
        .querySelectorAll('checkout-card.address-details')[1]
        .querySelectorAll('[data-qa="checkout-page-shipping-form"]');
    expect(billingForms()).toHaveLength(0);
    modal.forms!.billingAddress.patchValue({ sameAddress: false });
    await refresh();
    expect(billingForms()).toHaveLength(1);
    // Typed into the service's form group, not into the rendered form, so the text survives when
    // the box removes the form from the DOM.
    service.billingForm!.patchValue({ street: 'Friedrichstraße 5' });
    modal.forms!.billingAddress.patchValue({ sameAddress: true });
    await refresh();
    expect(billingForms()).toHaveLength(0);
    modal.forms!.billingAddress.patchValue({ sameAddress: false });
    await refresh();
    expect(billingForms()).toHaveLength(1);
    // Being in the DOM is not enough: a form can also be rendered but hidden, as the delivery form
    // is in the next test.
    expect((billingForms()[0] as HTMLElement).hidden).toBe(false);
    expect(service.billingForm!.get('street')!.value).toBe('Friedrichstraße 5');
  });

  it('switches between the saved list and a new delivery address without losing either', async () => {
    const { modal, el, refresh } = await openDetails(CheckoutDetailsType.ADDRESS, ({ client }) =>
      client.saved.SHIPPING.push(SAVED),
    );
    const newForm = () => el.querySelector<HTMLElement>('[data-qa="checkout-page-shipping-form"]')!;
    // One address is saved, so `addNewFlag` starts false and the form is present but hidden.
    expect(newForm().hidden).toBe(true);
    modal.handleAddNewAddressSwitch(modal.AddressType.SHIPPING);
    await refresh();
    expect(newForm().hidden).toBe(false);
    modal.handleUseExistingAddressSwitch(modal.AddressType.SHIPPING);
    await refresh();
    // Switching changes only the flag, so the saved address selected at opening is still selected.
    expect([newForm().hidden, modal.forms!.shippingAddress.value.selectedId]).toEqual([true, 's1']);
  });

  it('applies the choices on confirm, and drops them on cancel', async () => {
    const confirmed = await openDetails(CheckoutDetailsType.PAYMENT);
    confirmed.modal.forms!.paymentMethod.patchValue({ selectedId: 'rechnung' });
    await confirmed.modal.confirm();
    expect(confirmed.service.selectedPaymentMethod?.id).toBe('rechnung');
    expect(confirmed.modals.dismiss).toHaveBeenCalledWith(null, 'confirm');
    // Discards the first injector with its service, so the cancel half starts with no payment
    // method chosen.
    TestBed.resetTestingModule();

    const cancelled = await openDetails(CheckoutDetailsType.PAYMENT);
    cancelled.modal.forms!.paymentMethod.patchValue({ selectedId: 'rechnung' });
    cancelled.modal.cancel();
    // The choice sat only in the component's `paymentMethod` form, which cancel never passes on.
    expect(cancelled.service.selectedPaymentMethod).toBeNull();
  });

  it('confirms the personal info only once it is valid, with the e-mail error line under an invalid address', async () => {
    const { modal, service, el, refresh } = await openDetails(CheckoutDetailsType.PERSONAL_INFO);
    const form = service.personalInfoForm$.value!;
    // 'mara@' has no domain and fails the e-mail check. `patchValue` does not mark a control as
    // touched; the failed confirm does, and only then can the error line appear.
    form.patchValue({ firstName: 'Mara', lastName: 'Lind', email: 'mara@' });
    await modal.confirm();
    await refresh();
    expect(service.checkoutFormValues?.personalInfo).toBeNull();
    expect(el.querySelector('.checkout-form-error')?.innerHTML).toContain(
      'app.pages.CheckoutPage.ERROR.EMAILNOTVALID',
    );
    form.patchValue({ email: 'mara@example.de' });
    await modal.confirm();
    expect(service.personalInfoSummaryValues).toEqual(['Mara Lind', 'mara@example.de']);
  });

  it('saves a new delivery address on confirm and selects it', async () => {
    const { modal, service, client } = await openDetails(CheckoutDetailsType.ADDRESS);
    // With no saved address the section opens on the new-address form, and so confirm takes the
    // saving path. `surname` is left out below because it is not required.
    expect(modal.shippingAddressFormValues.addNewFlag).toBe(true);
    service.shippingForm$.value!.patchValue({
      addressName: 'Zuhause',
      name: 'Mara',
      street: 'Weg 1',
      zip: '10115',
      city: 'Berlin',
    });
    await modal.confirm();
    expect(client.saved.SHIPPING).toHaveLength(1);
    expect(service.selectedShippingAddress?.id).toBe(client.saved.SHIPPING[0].id);
  });

  it('renders a payment description with markup, inert, and hides an empty one', async () => {
    // Puts a script and an `onerror` handler beside plain bold text, to show that the formatting
    // is kept while neither piece of code runs.
    const { el } = await openDetails(CheckoutDetailsType.PAYMENT, ({ client }) => {
      client.checkoutOptions.paymentMethods = [
        {
          id: 'a',
          type: 'INVOICE',
          description:
            '<p>Auf <b>Rechnung</b></p><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 2">',
        },
        { id: 'b', type: 'CASH', description: '' },
      ];
    });
    const [withMarkup, empty] = Array.from(
      el.querySelectorAll<HTMLElement>('.payment-details .label-description'),
    );
    expect(withMarkup.querySelector('b')?.textContent).toBe('Rechnung');
    expect(withMarkup.querySelector('script')).toBeNull();
    // `toBeNull` rejects undefined, so this also requires the `img` element to remain; only its
    // handler may be gone.
    expect(withMarkup.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect((window as { hacked?: number }).hacked).toBeUndefined();
    expect(empty.hidden).toBe(true);
    // The method with the empty description, at index 1, still has its radio button.
    expect(byQa({ nativeElement: el } as never, 'checkout-page-payment-method-radiobtn-1')).toHaveLength(1);
  });
});
