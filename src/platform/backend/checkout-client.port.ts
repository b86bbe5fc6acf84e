import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import {
  AddressRole,
  CheckoutAddress,
  CheckoutAddressDraft,
  CheckoutOptions,
  CheckoutQuote,
  OrderDraft,
  PlacedOrder,
  QuoteLine,
} from './checkout-models';
import { HttpCheckoutClient } from './http-checkout-client';

/**
 * The platform backend's checkout. Addresses and orders need a session. An order refused because
 * its prices changed fails with the `price-changed` code and the fresh {@link CheckoutQuote} as the
 * error's `details`. Its HTTP adapter is its default, so that only the checkout's chunk carries it.
 */
@Injectable({ providedIn: 'root', useClass: HttpCheckoutClient })
export abstract class CheckoutClient {
  abstract options(): Observable<CheckoutOptions>;
  abstract legalDocument(name: string): Observable<string>;
  abstract addresses(role: AddressRole): Observable<CheckoutAddress[]>;
  abstract addAddress(role: AddressRole, draft: CheckoutAddressDraft): Observable<CheckoutAddress>;
  abstract quote(lines: QuoteLine[], shippingMethodId: string | null): Observable<CheckoutQuote>;
  abstract placeOrder(draft: OrderDraft): Observable<PlacedOrder>;
}
