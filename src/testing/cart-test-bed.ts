/*
 * Builds a cart service for specs, together with alerts that a test answers by hand. Code under
 * test creates and presents an alert, then waits for its dismissal; the test's answer settles that
 * wait with a role.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { FakeShopClient } from './fake-shop-client';
import { FakeStoragePort } from './fake-storage';
import { provideBackendFakes } from './provide-backend-fakes';
import { provideDeviceFakes } from './provide-device-fakes';
import { StoragePort } from '../platform/device/storage.port';
import { CurrencyFormatter } from '../app/shop/price/currency-formatter';
import { PriceService } from '../app/shop/price/price.service';
import { CartService } from '../app/shop/cart/cart.service';

/**
 * An alert controller whose alerts wait for the test to answer them: `answer('destructive')`
 * confirms the oldest open alert, `answer('cancel')` declines it.
 */
export function fakeAlerts() {
  const open: { message: string; close: (role: string) => void }[] = [];
  const controller = {
    open,
    create: vi.fn(async ({ message }: { message: string }) => {
      // A promise runs its executor at once, so close is assigned before anything can read it.
      let close!: (role: string) => void;
      const dismissed = new Promise<{ role: string }>((resolve) => (close = (role) => resolve({ role })));
      return {
        // An alert joins the queue when presented, not when created, so one that was never
        // presented cannot be answered.
        present: async () => void open.push({ message, close }),
        onDidDismiss: () => dismissed,
      };
    }),
    async answer(role: 'destructive' | 'cancel') {
      // The first turn gives code that is about to present its alert a chance to do so. The five
      // turns afterwards let the code awaiting the dismissal run on before the test continues.
      // With no alert open, the answer is dropped silently.
      await Promise.resolve();
      open.shift()?.close(role);
      for (let i = 0; i < 5; i++) await Promise.resolve();
    },
  };
  return controller;
}

/** A cart service over the root cart store, on in-memory storage and catalogue. */
export function cartTestBed(storage = new FakeStoragePort()) {
  // A test may pass in storage it has already filled; listed after the device fakes, it takes
  // precedence over an earlier StoragePort entry.
  const alerts = fakeAlerts();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideDeviceFakes(),
      provideBackendFakes(),
      { provide: StoragePort, useValue: storage },
      { provide: AlertController, useValue: alerts },
      CurrencyFormatter,
      PriceService,
      CartService,
    ],
  });
  return { alerts, storage, shop: TestBed.inject(FakeShopClient), cart: TestBed.inject(CartService) };
}
