import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpOrdersAdapter } from './http-orders.adapter';
import type { FolivantOrder, OrderLineRequest } from './order-models';

/**
 * The signed-in customer's orders with the chain. Answered over HTTP unless a test puts a fake in
 * its place; provided here, the adapter loads with the first screen that needs it.
 */
@Injectable({ providedIn: 'root', useClass: HttpOrdersAdapter })
export abstract class OrdersPort {
  /** Sends an order; the chain prices it from its catalogue and answers the order it took. */
  abstract send(lines: OrderLineRequest[]): Observable<FolivantOrder>;
}
