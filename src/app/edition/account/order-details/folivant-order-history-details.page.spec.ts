/*
 * Tests the order details page with its real module, a fixed `orderToken` in the route and a fake
 * orders port holding the order to show. Small builders make the orders and deliveries, and
 * `render` stores one before creating the page. The tests check how deliveries are numbered, which
 * invoice links appear and whom they ask for, and which deliveries can be tracked.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';
import { of } from 'rxjs';
import type { FolivantOrderDetails, FolivantPartialDelivery } from '../../../../platform/chain/order-models';
import { OrdersPort } from '../../../../platform/chain/orders.port';
import { chainSessionKeptBefore } from '../../../../testing/chain-session';
import { FakeOrdersPort } from '../../../../testing/fake-chain-account-ports';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { FolivantOrderActions } from '../order-history/order-actions.service';
import { FolivantOrderHistoryDetailsModule } from './folivant-order-history-details.module';
import { FolivantOrderHistoryDetailsPage } from './folivant-order-history-details.page';
import { FolivantOrderTrackingModal } from './folivant-order-tracking.modal';

const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim();
const book = (n: number) => ({
  articleId: `a${n}`,
  title: `Buch ${n}`,
  coverUrlLarge: `c${n}.jpg`,
  binderName: 'E-Book',
});
/**
 * Each call builds a fresh object, and `change` is spread last so that it wins over the defaults.
 */
const delivery = (n: number, change: Partial<FolivantPartialDelivery> = {}): FolivantPartialDelivery => ({
  books: [book(n)],
  deliveryDate: '2024-03-05',
  invoiceExist: true,
  deliveryTrackingId: `T${n}`,
  ...change,
});
/**
 * The download article is there in every case, which is why 'Download-Artikel' heads each expected
 * list and an invoice link can also come from the downloads.
 */
const details = (deliveries: FolivantPartialDelivery[], receivedGift = false): FolivantOrderDetails => ({
  order: {
    orderToken: 'B-1',
    orderDate: '2024-03-01',
    total: 10,
    items: [],
    partialOrders: [{ status: 'Abgeschlossen' }],
    isCancelable: false,
    canGetReturnForm: true,
    receivedGift,
  },
  downloadItems: [book(9)],
  downloadItemsHaveInvoice: true,
  notDeliveredYetItems: [],
  canceledItems: [],
  partialDeliveries: deliveries,
});

async function render(shown: FolivantOrderDetails) {
  const create = vi.fn().mockResolvedValue({ present: vi.fn() });
  TestBed.configureTestingModule({
    imports: [FolivantOrderHistoryDetailsModule],
    providers: [
      provideEditionTest(),
      { provide: ActivatedRoute, useValue: { queryParamMap: of(convertToParamMap({ orderToken: 'B-1' })) } },
    ],
  });
  // Overrides the controller wherever it is provided, so opening the modal calls the `create` mock
  // and builds no real overlay.
  TestBed.overrideProvider(ModuleModalController, { useValue: { create } });
  chainSessionKeptBefore();
  // The order must be stored under B-1, the token in the route above, and before the page is
  // created, because the page loads by itself.
  (TestBed.inject(OrdersPort) as FakeOrdersPort).detailsOf.set('B-1', shown);
  const fixture = TestBed.createComponent(FolivantOrderHistoryDetailsPage);
  // The load runs asynchronously from the constructor. Waiting for `order` makes the next change
  // detection render the loaded details and not the loading state.
  await vi.waitFor(() => expect(fixture.componentInstance.order).not.toBeNull());
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, create };
}

describe('FolivantOrderHistoryDetailsPage', () => {
  it.each([
    [[delivery(1)], ['Download-Artikel', 'Lieferung']],
    [
      [delivery(1), delivery(2), delivery(3)],
      ['Download-Artikel', 'Lieferung 1', 'Lieferung 2', 'Lieferung 3'],
    ],
  ])('numbers the deliveries only when there are several', async (deliveries, headings) => {
    const { el } = await render(details(deliveries));
    // One delivery is headed plain 'Lieferung', while three become 'Lieferung 1' to 'Lieferung 3'.
    expect([...el.querySelectorAll('.details-group h3')].map(text)).toEqual(headings);
    expect(text(el.querySelector('.delivery-date'))).toBe('Ausgeliefert am 05.03.2024');
  });

  it('asks for an invoice copy by the order, not the delivery, and offers none for a gift', async () => {
    const { el } = await render(details([delivery(1), delivery(2, { invoiceExist: false })]));
    const request = vi.spyOn(TestBed.inject(FolivantOrderActions), 'requestInvoiceCopy').mockResolvedValue();
    const links = [...el.querySelectorAll<HTMLElement>('.invoice-link a')];
    // Delivery 2 has no invoice, so three groups (the downloads and two deliveries) give only two
    // links.
    expect(links).toHaveLength(2);
    links[1].click();
    // B-1 is the order's token; the tracking ids T1 and T2 play no part in the request.
    expect(request).toHaveBeenCalledWith('B-1');
    // `render` configures the test bed again, which Angular refuses once a test module has been
    // instantiated, so it is reset first.
    TestBed.resetTestingModule();
    expect((await render(details([delivery(1)], true))).el.querySelector('.invoice-link')).toBeNull();
  });

  it('offers tracking only for a delivery with a tracking number, and opens it in the tracking modal', async () => {
    const untracked = delivery(2, { deliveryTrackingId: null });
    const { el, create } = await render(details([delivery(1), untracked]));
    const buttons = [...el.querySelectorAll<HTMLElement>('.details-group ion-button')];
    expect(buttons.map(text)).toEqual(['Sendung verfolgen']);
    buttons[0].click();
    // The click doesn't hand back the handler's promise, so the test waits for the mock to be
    // called.
    await vi.waitFor(() => expect(create).toHaveBeenCalled());
    // `toMatchObject` compares by content, so a newly built `delivery(1)` matches the one passed
    // to the modal, and further options such as `cssClass` are ignored.
    expect(create.mock.calls[0][0]).toMatchObject({
      component: FolivantOrderTrackingModal,
      componentProps: { orderToken: 'B-1', delivery: delivery(1) },
    });
  });
});
