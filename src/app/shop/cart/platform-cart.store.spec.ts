/*
 * Tests the lasting side of the cart: what is stored, what a new start reads back, and what a
 * fetch of the catalogue changes. A restart is played by resetting the test bed and handing the
 * same fake storage to a new store. The store does not await its writes or the refresh after a
 * restore, so the tests let pending timers pass before they restart or compare.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { FakeAuthClient } from '../../../testing/fake-auth-client';
import { FakeStoragePort } from '../../../testing/fake-storage';
import { testProduct, testProductWithOptions } from '../../../testing/shop-fixtures';
import { cartTestBed } from '../../../testing/cart-test-bed';
import { CART_STORAGE_KEY } from './cart-storage';
import { PlatformCartStore } from './platform-cart.store';

/**
 * Several rounds are needed because `restore` puts its refresh behind a timer of its own, and the
 * fetches and the write follow after that.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve));
};

/**
 * The products are in the shop before anything is awaited, because a restored cart is soon fetched
 * again and has to find them.
 */
async function openCart(storage = new FakeStoragePort()) {
  const bed = cartTestBed(storage);
  bed.shop.add(testProduct(), testProductWithOptions());
  const store = TestBed.inject(PlatformCartStore);
  await store.restored;
  await settle();
  return { ...bed, store };
}

/** The same phone after a restart of the app: a new store reads what the last one stored. */
async function restart(storage: FakeStoragePort) {
  // Drops the root store with its lines in memory, so what the next one shows has to come from
  // `storage`.
  TestBed.resetTestingModule();
  return openCart(storage);
}

describe('PlatformCartStore', () => {
  it('keeps one line for the same choices added twice, and another for another variation', async () => {
    const { store } = await openCart();
    const novel = testProductWithOptions();
    store.add(novel, '1');
    store.add(novel, '1');
    store.add(novel, '2');
    expect(store.current.map((line) => [line.variationKey, line.quantity])).toEqual([
      ['1', 2],
      ['2', 1],
    ]);
    // No option was passed when adding; the line starts with blue all the same.
    expect(store.current[0].propertyOptions).toEqual({ paper: 'blue' });
    expect(await firstValueFrom(store.totalCents$)).toBe(2 * 2400 + 1200);
    expect(await firstValueFrom(store.totalQuantity$)).toBe(3);
  });

  it('keeps the cart of a guest through a sign-up, a sign-in and a restart', async () => {
    const { store, storage } = await openCart();
    const auth = TestBed.inject(FakeAuthClient);
    // The guest session starts before the cart is filled. The store clears itself when a signed-in
    // session ends, and none of the account steps below may count as that.
    await auth.ensureSession();
    store.add(testProduct(), null);
    await firstValueFrom(auth.register('ada@example.de', 'long-password'));
    await firstValueFrom(auth.verify('ada@example.de', auth.sentCodes.get('ada@example.de')!));
    await firstValueFrom(auth.signIn('ada@example.de', 'long-password'));
    await settle();
    expect(store.current.map((line) => line.product.itemId)).toEqual([testProduct().id]);
    const { store: restarted } = await restart(storage);
    expect(restarted.current).toEqual(store.current);
  });

  it('finds the cart as it was after a restart of the app', async () => {
    const { store, storage } = await openCart();
    store.add(testProduct(), null);
    store.add(testProductWithOptions(), '2');
    store.update(store.current[1].lineId, (line) => ({ ...line, quantity: 3, addons: { '1': { '2': 2 } } }));
    await settle();
    // Changes replace the array instead of editing it, so this reference keeps the cart as it was.
    const before = store.current;

    const again = await restart(storage);
    expect(again.store.current).toEqual(before);
    // The addons are not multiplied by the line's quantity: 1000 + 3600 + 300 = 4900.
    expect(await firstValueFrom(again.store.totalCents$)).toBe(1000 + 3 * 1200 + 2 * 150);
    expect(again.store.minOrderValueCents).toBe(0);
  });

  // The texts fail at different steps of `parseCart`: the JSON itself, the version, and the check
  // of a line's product.
  it.each([
    ['text that is no JSON', '{"version":1,'],
    ['another format', '{"version":2,"lines":[]}'],
    ['a line without a product', '{"version":1,"lines":[{"lineId":"a","quantity":1}]}'],
  ])('drops a stored cart of %s with a warning and starts empty', async (_case, text) => {
    const storage = new FakeStoragePort();
    storage.values.set(CART_STORAGE_KEY, text);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await openCart(storage);
    expect(store.current).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      'The stored cart could not be read and was dropped.',
      expect.any(Error),
    );
    // With the text gone from the storage, the next start does not warn again.
    expect(storage.values.has(CART_STORAGE_KEY)).toBe(false);
    store.add(testProduct(), null);
    expect(store.current).toHaveLength(1);
  });

  it('marks a line whose product left the catalogue and leaves it out of the totals, but keeps it on a failed fetch', async () => {
    const { store, storage } = await openCart();
    store.add(testProduct(), null);
    store.add(testProductWithOptions(), '1');
    await settle();

    const again = await restart(storage);
    expect(again.store.current.map((line) => line.unavailable)).toEqual([false, false]);
    again.shop.products.delete('shop/book');
    // A failed fetch says nothing about whether the product still exists, so this line keeps its
    // last record and its price.
    again.shop.failing.add('novel');
    await again.store.refresh();
    expect(again.store.current.map((line) => line.unavailable)).toEqual([true, false]);
    expect(await firstValueFrom(again.store.totalCents$)).toBe(2400);
    expect(await firstValueFrom(again.store.totalQuantity$)).toBe(1);
  });

  it("takes new prices and the shop's minimum from the catalogue, and drops choices it no longer offers", async () => {
    const { store, shop } = await openCart();
    // Changed after the store has loaded the settings once, so the refresh has to ask again
    // although they are known.
    shop.settings = { currency: 'EUR', minOrderValueCents: 1500 };
    store.add(testProductWithOptions(), '1');
    store.update(store.current[0].lineId, (line) => ({
      ...line,
      propertyOptions: { paper: 'gold' },
      addons: { '1': { '2': 3 } },
    }));
    const changed = testProductWithOptions();
    changed.variation!.items['1'].priceCents = 2600;
    // Takes away gold, the chosen paper, so the line has to fall back to blue.
    changed.properties[0].options.pop();
    // Below the 3 the line holds, so the refresh lowers the count to 1.
    changed.addons['1'].options['2'].maxQuantity = 1;
    shop.products.set('shop/novel', changed);
    await store.refresh();
    await settle();
    expect(store.current[0]).toMatchObject({
      propertyOptions: { paper: 'blue' },
      addons: { '1': { '2': 1 } },
      unavailable: false,
    });
    // One piece at the new 2600 and one addon at 150 make 2750; before the refresh it was 2400 +
    // 450 = 2850.
    expect(await firstValueFrom(store.totalCents$)).toBe(2600 + 150);
    expect(store.minOrderValueCents).toBe(1500);
  });
});
