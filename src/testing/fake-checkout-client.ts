/*
 * Runs the checkout against options, addresses and prices held in memory. The port methods wrap
 * their work in `defer`, so recording, storing and the failure checks happen once per
 * subscription. Quotes are computed by `priced` from the current `unitCents` and shipping methods,
 * while an order is confirmed with the total its draft expects. Data is cloned on the way in or
 * out, so a caller that edits an answer does not change the fake's state.
 */
import { Injectable } from '@angular/core';
import { defer, Observable, of, throwError } from 'rxjs';
import { orderTotals } from '../../contracts/shop';
import { BackendError } from '../platform/backend/backend-error';
import { CheckoutClient } from '../platform/backend/checkout-client.port';
import {
  AddressRole,
  CheckoutAddress,
  CheckoutAddressDraft,
  CheckoutOptions,
  CheckoutQuote,
  OrderDraft,
  PlacedOrder,
  QuoteLine,
} from '../platform/backend/checkout-models';

export const FAKE_SHIPPING = {
  zip: {
    id: 'bote',
    type: 'ZIP_CODE_DELIVERY',
    name: 'Buchbote',
    priceCents: 390,
    zipPrefixes: ['803'],
    deliveryDates: { daysAhead: 5, slots: ['09–12', '12–15'] },
  },
  parcel: {
    id: 'post',
    type: 'STANDARD',
    name: 'Paket',
    priceCents: 495,
    zipPrefixes: [],
    deliveryDates: null,
  },
  pickup: {
    id: 'filiale',
    type: 'SELF_PICKUP',
    name: 'Filiale',
    priceCents: 0,
    zipPrefixes: [],
    deliveryDates: null,
  },
} as const satisfies Record<string, CheckoutOptions['shippingMethods'][number]>;

/**
 * The checkout in memory. Each line costs `unitCents` times its quantity at 7 %; `failOrders` and
 * `failQuotes` make the next calls fail with that error. `quotes` and `orders` record the calls.
 */
@Injectable()
export class FakeCheckoutClient extends CheckoutClient {
  /**
   * The parcel method is cloned so that a test can edit its own options without touching the
   * shared FAKE_SHIPPING.
   */
  checkoutOptions: CheckoutOptions = {
    shippingMethods: [structuredClone(FAKE_SHIPPING.parcel)],
    paymentMethods: [{ id: 'rechnung', type: 'INVOICE', description: '<p>Auf <b>Rechnung</b></p>' }],
    legalDocuments: ['terms', 'privacy'],
  };
  readonly saved: Record<AddressRole, CheckoutAddress[]> = { SHIPPING: [], BILLING: [] };
  readonly quotes: { lines: QuoteLine[]; shippingMethodId: string | null }[] = [];
  readonly orders: OrderDraft[] = [];
  unitCents = 1000;
  failOrders: BackendError | null = null;
  failQuotes: BackendError | null = null;
  private lastId = 0;

  options(): Observable<CheckoutOptions> {
    return defer(() => of(structuredClone(this.checkoutOptions)));
  }

  legalDocument(name: string): Observable<string> {
    // Only names listed in `legalDocuments` are found, and the list is read at subscription, so a
    // test may change it beforehand.
    return defer(() =>
      this.checkoutOptions.legalDocuments.includes(name)
        ? of(`<p>${name}</p>`)
        : throwError(() => new BackendError('not-found', 'unknown', 404, 'not-found')),
    );
  }

  addresses(role: AddressRole): Observable<CheckoutAddress[]> {
    return defer(() => of(structuredClone(this.saved[role])));
  }

  addAddress(role: AddressRole, draft: CheckoutAddressDraft): Observable<CheckoutAddress> {
    return defer(() => {
      // The counter is shared by both roles: a shipping address followed by a billing address gets
      // `address-1` and `address-2`.
      const address = { id: `address-${++this.lastId}`, ...draft };
      this.saved[role].push(address);
      return of(structuredClone(address));
    });
  }

  quote(lines: QuoteLine[], shippingMethodId: string | null): Observable<CheckoutQuote> {
    return defer(() => {
      // Recorded before the failure check, so refused quotes are listed too. `failQuotes` is not
      // cleared here and keeps refusing until the test resets it.
      this.quotes.push({ lines: structuredClone(lines), shippingMethodId });
      return this.failQuotes ? throwError(() => this.failQuotes) : of(this.priced(lines, shippingMethodId));
    });
  }

  placeOrder(draft: OrderDraft): Observable<PlacedOrder> {
    return defer(() => {
      // A refused order is recorded as well and counts towards the numbering: after one refusal
      // the next order is `order-2`. Like `failQuotes`, `failOrders` stays set until the test
      // clears it.
      this.orders.push(structuredClone(draft));
      if (this.failOrders) return throwError(() => this.failOrders);
      return of({
        orderId: `order-${this.orders.length}`,
        orderNumber: `2026-${this.orders.length}`,
        grossCents: draft.expectedGrossCents,
      });
    });
  }

  /** The quote the fake answers for these lines. */
  priced(lines: QuoteLine[], shippingMethodId: string | null): CheckoutQuote {
    // A null or unknown method id finds nothing and ships for 0 cents.
    const method = this.checkoutOptions.shippingMethods.find((m) => m.id === shippingMethodId);
    const shippingCents = method?.priceCents ?? 0;
    // With the default `unitCents`, a quantity of 3 gives 3000 cents. `orderTotals` then works out
    // the VAT, net and gross amounts from these lines and the shipping cost.
    const totals = lines.map((line) => ({ totalCents: this.unitCents * line.quantity, vatRate: 7 }));
    const { vats, netCents, grossCents } = orderTotals(totals, shippingCents);
    return {
      lines: totals.map(({ totalCents }) => ({ totalCents, addonOptionCents: {} })),
      groups: lines.map((line, index) => ({
        name: line.itemId,
        totalQuantity: line.quantity,
        totalCents: totals[index].totalCents,
        lineIndexes: [index],
      })),
      vats,
      netCents,
      shippingCents,
      grossCents,
      currency: 'EUR',
      minOrderValueCents: 0,
    };
  }
}
