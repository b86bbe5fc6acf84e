/*
 * Drives the cart store through its public methods and reads the outcome from `lines$`,
 * `totalCents$` and the fake storage's `values`. Each case builds a fresh store with `setUp`,
 * which may place a kept cart in storage first. The store restores asynchronously, so the cases
 * await a change before they look at the lines. Orders stay pending in the fake port until a case
 * fails or answers them, which lets the cart be checked while a request is still open.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { OrdersPort } from '../../../../platform/chain/orders.port';
import { StoragePort } from '../../../../platform/device/storage.port';
import { book } from '../../../../testing/chain-fixtures';
import { FakeOrdersPort } from '../../../../testing/fake-chain-account-ports';
import { FakeStoragePort } from '../../../../testing/fake-storage';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { CART_STORAGE_KEY, EditionCartStore } from './edition-cart.store';

function setUp(stored?: unknown) {
  TestBed.configureTestingModule({ providers: provideEditionTest() });
  const storage = TestBed.inject(StoragePort) as FakeStoragePort;
  // The kept cart has to be in storage before the store is injected, because the store starts
  // reading it while it is being constructed.
  if (stored !== undefined) storage.values.set(CART_STORAGE_KEY, JSON.stringify(stored));
  const cart = TestBed.inject(EditionCartStore);
  return { cart, storage, orders: TestBed.inject(OrdersPort) as FakeOrdersPort };
}

const lines = (cart: EditionCartStore) => firstValueFrom(cart.lines$);

describe('EditionCartStore', () => {
  it('keeps a 12,99 € book as 1299 cents, one line per article and pick-up branch', async () => {
    const { cart, storage } = setUp();
    await cart.add(book(1, { price: 12.99 }));
    await cart.add(book(1, { price: 12.99 }));
    await cart.add(book(1, { price: 12.99 }), '17');
    await cart.add(book(2, { price: 0.29 }));
    // The two adds without a branch share the line id "9783000000001:" and become count 2, while
    // branch 17 makes the separate id "9783000000001:17". Rounding matters for both prices: 0.29 *
    // 100 comes out just under 29 and would be 28 if cut.
    expect(
      (await lines(cart)).map((l) => [l.articleId, l.pickupAffiliateId, l.count, l.product.price]),
    ).toEqual([
      ['9783000000001', undefined, 2, 1299],
      ['9783000000001', '17', 1, 1299],
      ['9783000000002', undefined, 1, 29],
    ]);
    expect(await firstValueFrom(cart.totalCents$)).toBe(2 * 1299 + 1299 + 29);
    expect(JSON.parse(storage.values.get(CART_STORAGE_KEY)!)).toEqual(await lines(cart));
  });

  // An amount outside 1 to 99 is ignored, not clamped: 100 leaves the 1 that `add` set instead of
  // becoming 99, and 0 does not remove the line.
  it.each([
    [5, 5],
    [99, 99],
    [0, 1],
    [100, 1],
    [2.5, 1],
    [Number.NaN, 1],
  ])('sets the amount %s as %s', async (amount, expected) => {
    const { cart } = setUp();
    await cart.add(book(1));
    // The line id ends in a colon because the branch part is empty without a pick-up branch.
    await cart.changeAmount('9783000000001:', amount);
    expect((await lines(cart))[0].count).toBe(expected);
  });

  it('leaves the amount of a download as it is, and removes a line', async () => {
    const { cart } = setUp();
    await cart.add(book(1, { deliveryDownload: true }));
    await cart.add(book(2));
    await cart.changeAmount('9783000000001:', 3);
    await cart.remove('9783000000002:');
    expect((await lines(cart)).map((l) => [l.articleId, l.count])).toEqual([['9783000000001', 1]]);
  });

  it('reads the cart kept on the phone and drops lines it cannot use', async () => {
    const kept = { lineId: 'a:', articleId: 'a', count: 2, product: { price: 1299 } };
    // Only the first entry passes: the others fail on count 0, on a price that is a string, and on
    // having no `lineId`. The first is accepted without cover or title, as only the ids, count and
    // price are checked.
    const { cart } = setUp([kept, { ...kept, count: 0 }, { ...kept, product: { price: '12,99' } }, 'x']);
    await cart.add(book(1));
    expect((await lines(cart)).map((l) => l.lineId)).toEqual(['a:', '9783000000001:']);
  });

  it('sends the lines as an order and empties the cart only once the chain confirms it', async () => {
    const { cart, orders } = setUp();
    await cart.add(book(1));
    await cart.add(book(2), '17');
    const first = cart.sendOrder();
    // `sendOrder` waits for the restore before it calls the port, so the request is not there yet
    // when the call returns.
    await vi.waitFor(() => expect(orders.pending).toHaveLength(1));
    // The request carries no price, and the branch key is left out for a line without one.
    expect(orders.pending[0].request).toEqual([
      { articleId: '9783000000001', count: 1 },
      { articleId: '9783000000002', count: 1, pickupAffiliateId: '17' },
    ]);
    orders.pending[0].fail('server');
    await expect(first).rejects.toThrow();
    expect(await lines(cart)).toHaveLength(2);

    const second = cart.sendOrder();
    await vi.waitFor(() => expect(orders.pending).toHaveLength(2));
    // The order is sent but unanswered here, so both lines must still be in the cart.
    expect(await lines(cart)).toHaveLength(2);
    orders.pending[1].respond({ orderToken: 'o1', orderDate: '2027-01-01', total: 25.98, items: [] });
    await expect(second).resolves.toMatchObject({ orderToken: 'o1' });
    expect(await lines(cart)).toEqual([]);
  });
});
