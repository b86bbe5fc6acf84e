import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { FakeShopClient } from './fake-shop-client';
import { provideBackendFakes } from './provide-backend-fakes';
import { provideDeviceFakes } from './provide-device-fakes';
import { testConfiguration } from './test-configuration';
import { APP_CONFIGURATION } from '../app/shared-ui/framework/config.service';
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
  TestBed.configureTestingModule({
    imports: [CartPageModule],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      provideRouter([]),
      provideDeviceFakes(),
      provideBackendFakes(),
      { provide: APP_CONFIGURATION, useValue: testConfiguration() },
      { provide: ModalController, useValue: modals },
      { provide: AlertController, useValue: alerts },
    ],
  });
  const store = TestBed.inject(PlatformCartStore);
  await store.restored;
  return { alerts, modals, store, shop: TestBed.inject(FakeShopClient), cart: TestBed.inject(CartService) };
}
