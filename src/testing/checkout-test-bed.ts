/*
 * Sets up Angular's TestBed with the checkout module on fakes and hands the spec those fakes
 * together with the checkout service. The order of the steps matters: providers are configured
 * before the first inject, the shopper and the product exist before the cart is filled, and the
 * service is requested last.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { vi } from 'vitest';
import { ModuleModalController } from '../app/shared-ui/framework/overlay-controllers';
import { CartService } from '../app/shop/cart/cart.service';
import { PlatformCartStore } from '../app/shop/cart/platform-cart.store';
import { CheckoutPageModule } from '../app/shop/checkout/checkout-page.module';
import { CheckoutService } from '../app/shop/checkout/checkout.service';
import { fakeAlerts } from './cart-test-bed';
import { FakeAuthClient } from './fake-auth-client';
import { FakeCheckoutClient } from './fake-checkout-client';
import { FakeDocumentStoreClient } from './fake-document-store-client';
import { FakeShopClient } from './fake-shop-client';
import { featureSpecProviders } from './render-entry';
import { testProduct } from './shop-fixtures';

export const SHOPPER = { id: 'mara', email: 'mara@example.de' };

/**
 * The checkout module on in-memory backends with a signed-in shopper, a cart of one book and
 * modals recorded; `prepare` runs before the checkout starts, to set options, addresses or a profile.
 */
export async function checkoutTestBed(prepare: (fakes: CheckoutFakes) => void = () => undefined) {
  // `create` resolves to a modal whose onWillDismiss answers at once with an empty object, so code
  // that awaits a modal carries on without data or a role.
  const modals = {
    create: vi.fn(async () => ({ present: async () => undefined, onWillDismiss: async () => ({}) })),
    dismiss: vi.fn(async () => true),
  };
  TestBed.configureTestingModule({
    imports: [CheckoutPageModule],
    providers: [
      ...featureSpecProviders(),
      { provide: ModuleModalController, useValue: modals },
      { provide: AlertController, useValue: fakeAlerts() },
    ],
  });
  // The first inject instantiates the test module, and TestBed takes no further providers after
  // that.
  const fakes = {
    client: TestBed.inject(FakeCheckoutClient),
    auth: TestBed.inject(FakeAuthClient),
    documents: TestBed.inject(FakeDocumentStoreClient),
    shop: TestBed.inject(FakeShopClient),
    store: TestBed.inject(PlatformCartStore),
  };
  fakes.auth.signInAs(SHOPPER);
  fakes.shop.add(testProduct());
  // Waits until the store has finished restoring, so that the book is added to a cart in its
  // settled state.
  await fakes.store.restored;
  TestBed.inject(CartService).addToCart(testProduct(), null);
  // Called without await, so a promise returned by an async callback is not waited for and its
  // later changes may come after the service is requested.
  prepare(fakes);
  return { ...fakes, modals, service: TestBed.inject(CheckoutService) };
}

export type CheckoutFakes = {
  client: FakeCheckoutClient;
  auth: FakeAuthClient;
  documents: FakeDocumentStoreClient;
  shop: FakeShopClient;
  store: PlatformCartStore;
};
