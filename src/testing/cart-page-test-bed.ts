/*
 * Sets up the cart page's module for a spec and hands back the fakes and services the test works
 * with. Modals are only recorded, while alerts stay open until the test answers them.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModuleModalController } from '../app/shared-ui/framework/overlay-controllers';
import { vi } from 'vitest';
import { FakeShopClient } from './fake-shop-client';
import { featureSpecProviders } from './render-entry';
import { fakeAlerts } from './cart-test-bed';
import { CartService } from '../app/shop/cart/cart.service';
import { PlatformCartStore } from '../app/shop/cart/platform-cart.store';
import { CartPageModule } from '../app/shop/cart-page/cart-page.module';

/** The cart page's module on in-memory backends, with modals recorded and alerts answered by the test. */
export async function cartPageTestBed() {
  const alerts = fakeAlerts();
  const modals = {
    create: vi.fn(async () => ({ present: async () => undefined })),
    dismiss: vi.fn(async () => true),
  };
  // The two controllers come after the shared providers, so they win over earlier entries for the
  // same tokens.
  TestBed.configureTestingModule({
    imports: [CartPageModule],
    providers: [
      ...featureSpecProviders(),
      { provide: ModuleModalController, useValue: modals },
      { provide: AlertController, useValue: alerts },
    ],
  });
  const store = TestBed.inject(PlatformCartStore);
  // Waiting here lets the store finish restoring before a test touches the cart; a failed restore
  // rejects the whole setup.
  await store.restored;
  return { alerts, modals, store, shop: TestBed.inject(FakeShopClient), cart: TestBed.inject(CartService) };
}
