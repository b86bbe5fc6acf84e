/*
 * Checks the saved addresses screen against fake sign-in and checkout clients: which groups or
 * states it shows, how an address reads, and what happens on failure and on a change of user. The
 * setUp function signs in, fills the fake's lists, and only then creates the page. The tests run
 * without waiting, so a single change detection after each step has to show the result.
 */
import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';
import { vi } from 'vitest';
import { BackendUser } from '../../../platform/backend/backend-models';
import { CheckoutAddress } from '../../../platform/backend/checkout-models';
import { byQa } from '../../../testing/by-qa';
import { FakeAuthClient } from '../../../testing/fake-auth-client';
import { FakeCheckoutClient } from '../../../testing/fake-checkout-client';
import { featureSpecProviders } from '../../../testing/render-entry';
import { AddressesPageModule } from './addresses-page.module';
import { AddressesPage } from './addresses.page';

/**
 * Only the id and city vary, so the tests tell addresses apart by these.
 */
const address = (id: string, city: string): CheckoutAddress => ({
  id,
  addressName: `Adresse ${id}`,
  name: 'Lena',
  surname: 'Fink',
  street: 'Lindenweg 3',
  zip: '80331',
  city,
});

const reader = { id: 'u1', email: 'leser@folivant.de' } as BackendUser;

function setUp(
  user: BackendUser | null,
  saved: { shipping?: CheckoutAddress[]; billing?: CheckoutAddress[] },
) {
  TestBed.configureTestingModule({ imports: [AddressesPageModule], providers: featureSpecProviders() });
  const auth = TestBed.inject(FakeAuthClient);
  auth.signInAs(user);
  const checkout = TestBed.inject(FakeCheckoutClient);
  // Adds to the fake's own lists and does not replace them, before the page exists and can read
  // them.
  checkout.saved.SHIPPING.push(...(saved.shipping ?? []));
  checkout.saved.BILLING.push(...(saved.billing ?? []));
  const fixture = TestBed.createComponent(AddressesPage);
  fixture.detectChanges();
  return { auth, checkout, fixture };
}

/**
 * Every view the page can switch between. Filtering this list by what is rendered shows the
 * present views and proves the others absent.
 */
const VIEWS = [
  'addresses-page-shipping',
  'addresses-page-billing',
  'addresses-page-empty',
  'addresses-page-error',
];

describe('AddressesPage', () => {
  // Expected views must follow the order of VIEWS, as the filter keeps it; slice(0, 2) means the
  // delivery and billing groups. The signed-out user and the guest have an address waiting in the
  // fake, so their empty state comes from who they are and not from missing data.
  it.each([
    [
      'both roles',
      reader,
      { shipping: [address('a', 'München')], billing: [address('b', 'Augsburg')] },
      VIEWS.slice(0, 2),
    ],
    ['delivery addresses only', reader, { shipping: [address('a', 'München')] }, ['addresses-page-shipping']],
    ['no saved addresses', reader, {}, ['addresses-page-empty']],
    ['a signed-out user', null, { shipping: [address('a', 'München')] }, ['addresses-page-empty']],
    [
      'a guest',
      { id: 'g1', kind: 'guest' } as unknown as BackendUser,
      { shipping: [address('a', 'München')] },
      ['addresses-page-empty'],
    ],
  ])('shows for %s its groups or the empty state', (_case, user, saved, views) => {
    const { fixture } = setUp(user, saved);
    expect(VIEWS.filter((qa) => byQa(fixture, qa).length)).toEqual(views);
    // The close button is expected in every case, the empty state included.
    expect(byQa(fixture, 'addresses-page-close-btn')).toHaveLength(1);
  });

  it('shows an address as the checkout does: its name, the person, street, postcode and city', () => {
    const { fixture } = setUp(reader, { billing: [address('b', 'Augsburg')] });
    const item = byQa(fixture, 'addresses-page-billing-0')[0] as HTMLElement;
    // Reads the lines in document order, so the test fixes their order as well as their text.
    const lines = [...item.querySelectorAll('h2, p')].map((line) => line.textContent?.trim());
    expect(lines).toEqual(['Adresse b', 'Lena Fink', 'Lindenweg 3', '80331 Augsburg']);
  });

  it('says when loading fails and loads again on retry', () => {
    const { checkout, fixture } = setUp(reader, { shipping: [address('a', 'München')] });
    const addresses = vi.spyOn(checkout, 'addresses');
    // Only one call fails; later ones reach the fake again, which lets the retry below succeed.
    // The page has already loaded once, so retry() is called to meet the failure.
    addresses.mockReturnValueOnce(throwError(() => new Error('offline')));
    fixture.componentInstance.retry();
    fixture.detectChanges();
    expect(VIEWS.filter((qa) => byQa(fixture, qa).length)).toEqual(['addresses-page-error']);

    // Goes through the button this time, which also checks that it is bound to loading again.
    (byQa(fixture, 'addresses-page-retry-btn')[0] as HTMLElement).click();
    fixture.detectChanges();
    expect(VIEWS.filter((qa) => byQa(fixture, qa).length)).toEqual(['addresses-page-shipping']);
  });

  it("drops the addresses when the user signs out and reads the next user's own", () => {
    const { auth, checkout, fixture } = setUp(reader, { shipping: [address('a', 'München')] });
    // The address stays in the fake, so the empty state shows that the page dropped its own copy.
    auth.signInAs(null);
    fixture.detectChanges();
    expect(VIEWS.filter((qa) => byQa(fixture, qa).length)).toEqual(['addresses-page-empty']);

    // Swaps the first entry in place, München for Regensburg, so the text tells a fresh read from
    // the former user's data.
    checkout.saved.SHIPPING.splice(0, 1, address('c', 'Regensburg'));
    auth.signInAs({ id: 'u2', email: 'zwei@folivant.de' } as BackendUser);
    fixture.detectChanges();
    expect(byQa(fixture, 'addresses-page-shipping-0')[0].textContent).toContain('Regensburg');
  });
});
