import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpOrdersAdapter } from './http-orders.adapter';
import type {
  FolivantOrder,
  FolivantOrderDetails,
  FolivantOrderPage,
  FolivantPlacedOrder,
  FolivantTracking,
  OrderLineRequest,
} from './order-models';

/**
 * The signed-in customer's orders with the chain. Answered over HTTP unless a test puts a fake in
 * its place; provided here, the adapter loads with the first screen that needs it.
 */
@Injectable({ providedIn: 'root', useClass: HttpOrdersAdapter })
export abstract class OrdersPort {
  /** Sends an order; the chain prices it from its catalogue and answers the order it took. */
  abstract send(lines: OrderLineRequest[]): Observable<FolivantPlacedOrder>;
  /** One page (from 1) of the customer's orders, newest first; `open` keeps those still to be delivered. */
  abstract history(page: number, open: boolean): Observable<FolivantOrderPage>;
  abstract details(orderToken: string): Observable<FolivantOrderDetails>;
  abstract cancel(orderToken: string): Observable<FolivantOrder>;
  /** The order's return form, a PDF. */
  abstract returnForm(orderToken: string): Observable<Blob>;
  /** Asks the chain to mail a copy of the order's invoice to the customer's address. */
  abstract requestInvoiceCopy(orderToken: string): Observable<void>;
  abstract tracking(orderToken: string, trackingId: string): Observable<FolivantTracking>;
}
