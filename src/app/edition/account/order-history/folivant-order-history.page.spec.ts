/*
 * Tests the order history page with its real module and a fake orders port whose orders and page
 * size each test sets. `render` waits until the first page has been requested and settled, so the
 * tests start from a loaded list. They cover how an order's values and buttons are shown, the
 * empty state, paging on scroll and the lock on return forms.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { FolivantOrder } from '../../../../platform/chain/order-models';
import { OrdersPort } from '../../../../platform/chain/orders.port';
import { chainSessionKeptBefore } from '../../../../testing/chain-session';
import { FakeOrdersPort } from '../../../../testing/fake-chain-account-ports';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { FolivantOrderActions } from './order-actions.service';
import { FolivantOrderHistoryModule } from './folivant-order-history.module';
import { FolivantOrderHistoryPage } from './folivant-order-history.page';

const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim();
/**
 * Article 1 alone has no cover, so a list that includes it also covers the placeholder image.
 */
const item = (n: number) => ({
  articleId: `a${n}`,
  title: `Buch ${n}`,
  coverUrlLarge: n === 1 ? '' : `c${n}.jpg`,
  binderName: 'Taschenbuch',
});
/**
 * Defaults to a finished order that can be neither cancelled nor returned, so 'Details' is its
 * only button unless `change` says otherwise.
 */
const order = (orderToken: string, change: Partial<FolivantOrder> = {}): FolivantOrder => ({
  orderToken,
  orderDate: '2024-03-05',
  total: 1234.5,
  items: [item(1), item(2), item(3)],
  partialOrders: [{ status: 'Abgeschlossen' }],
  isCancelable: false,
  canGetReturnForm: false,
  receivedGift: false,
  ...change,
});

async function render(orders: FolivantOrder[], pageSize = 10) {
  TestBed.configureTestingModule({ imports: [FolivantOrderHistoryModule], providers: provideEditionTest() });
  chainSessionKeptBefore();
  const port = TestBed.inject(OrdersPort) as FakeOrdersPort;
  port.orders = orders;
  port.pageSize = pageSize;
  const fixture = TestBed.createComponent(FolivantOrderHistoryPage);
  // The call reads as page 1 with open orders only set to false, since the test route has no
  // `offen` parameter. The port is filled before the page is created because loading starts by
  // itself.
  await vi.waitFor(() => expect(port.calls).toContain('history 1 false'));
  await fixture.whenStable();
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement, port, page: fixture.componentInstance };
}

describe('FolivantOrderHistoryPage', () => {
  it('shows an order row with date, status, number, the German total and two tiles with "+1"', async () => {
    const { el } = await render([order('B-1')]);
    const row = el.querySelector('.order-row')!;
    expect([...row.querySelectorAll('.order-date, .order-line')].map(text)).toEqual([
      '05.03.2024',
      'Status: Abgeschlossen',
      'Bestell-Nr.: B-1',
      'Gesamtsumme: 1.234,50 €',
    ]);
    const tiles = [...row.querySelectorAll('.order-tile:not(.more-tile) img')].map((img) =>
      img.getAttribute('src'),
    );
    // Article 1 falls back to the placeholder, while c2.jpg gets the cover address in front of it.
    expect(tiles).toEqual(['assets_dev/custom/svg/cover-placeholder.svg', '/api/chain/c2.jpg']);
    // Three items minus the two visible tiles leaves 1.
    expect(text(row.querySelector('.more-tile'))).toBe('+1');
  });

  it.each([
    [
      'no date, no partial order, total 0, two items',
      { orderDate: null, partialOrders: [], total: 0, items: [item(2), item(3)] },
      ['-', 'Status:', 'Gesamtsumme: 0,00 €'],
      2,
      ['Details'],
    ],
    [
      'no items, cancelable and returnable',
      { items: [], isCancelable: true, canGetReturnForm: true },
      ['05.03.2024'],
      0,
      ['Details', 'Stornieren'],
    ],
    [
      'returnable only, two items',
      { canGetReturnForm: true, items: [item(1), item(2)] },
      ['05.03.2024'],
      2,
      ['Details', 'Rücksendeschein'],
    ],
  ])('shows an order with %s', async (_case, change, lines, tiles, buttons) => {
    // The table's rows differ in shape, so `change` is cast to a partial order. The first column
    // only fills the %s in the test's name.
    const { el } = await render([order('B-1', change as Partial<FolivantOrder>)]);
    const shown = [...el.querySelectorAll('.order-date, .order-line')].map(text);
    // The lines need only be contained, so each case lists just what it is about, whereas the
    // buttons below must match exactly and in order.
    expect(shown).toEqual(expect.arrayContaining(lines));
    expect(el.querySelectorAll('.order-tile:not(.more-tile)')).toHaveLength(tiles);
    expect(el.querySelector('.more-tile')).toBeNull();
    // An order that is both cancelable and returnable shows 'Stornieren' but no 'Rücksendeschein':
    // cancelling takes precedence.
    expect([...el.querySelectorAll('.order-buttons ion-button')].map(text)).toEqual(buttons);
  });

  it('shows the empty state for no orders, and leads to "Für mich" and the search', async () => {
    const { el } = await render([]);
    expect(text(el.querySelector('.orders-empty h2'))).toBe('Sie haben noch keine Bestellung getätigt.');
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // Button 1 is the search and button 0 is 'Für mich'; the router is mocked, so the empty state
    // stays in place between the clicks.
    el.querySelectorAll<HTMLElement>('.orders-empty ion-button')[1].click();
    el.querySelectorAll<HTMLElement>('.orders-empty ion-button')[0].click();
    expect(navigate).toHaveBeenCalledWith(['/folivant/suche'], { queryParams: {} });
    expect(navigateByUrl).toHaveBeenCalledWith('/');
  });

  it('pages in further orders on scroll and stops when there are no more', async () => {
    // Three orders at two per page give a first page of B-1 and B-2 with more to come, and a
    // second with B-3 alone.
    const { page, port } = await render([order('B-1'), order('B-2'), order('B-3')], 2);
    expect(page.isInfiniteScrollEnabled).toBe(true);
    const complete = vi.fn();
    await page.onInfiniteScroll({ target: { complete } });
    expect(page.orderHistory.map((o) => o.orderToken)).toEqual(['B-1', 'B-2', 'B-3']);
    expect(page.isInfiniteScrollEnabled).toBe(false);
    // The scroll target has to be told exactly once that the page is in.
    expect(complete).toHaveBeenCalledTimes(1);
    expect(port.calls).toEqual(['history 1 false', 'history 2 false']);
  });

  it('fetches one return form at a time; every return-form button shows the spinner meanwhile', async () => {
    const { el, page, fixture } = await render([
      order('B-1', { canGetReturnForm: true }),
      order('B-2', { canGetReturnForm: true }),
    ]);
    let finish!: () => void;
    // The promise stays open until `finish` is called, which holds the page in its loading state.
    // The executor runs at once, so `finish` is set before the first fetch.
    const open = vi
      .spyOn(TestBed.inject(FolivantOrderActions), 'openReturnForm')
      .mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const first = page.handleGetReturnForm('B-1', '2024-03-05');
    void page.handleGetReturnForm('B-2', '2024-03-05');
    fixture.detectChanges();
    // Both buttons spin although only B-1 is being fetched, since the loading flag belongs to the
    // page and not to an order.
    expect(el.querySelectorAll('.return-form-button ion-spinner')).toHaveLength(2);
    // The request for B-2 was dropped, not queued: only one call reached the action.
    expect(open).toHaveBeenCalledTimes(1);
    finish();
    await first;
    fixture.detectChanges();
    expect(el.querySelectorAll('.return-form-button ion-spinner')).toHaveLength(0);
  });
});
