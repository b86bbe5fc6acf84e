/*
 * Carries the checkout over HTTP, from options, legal texts and addresses to the quote and the
 * order itself. Values the user left open are taken out of the request bodies, and answers are
 * mapped to the checkout models before they reach the caller. Placing an order has one special
 * failure: when the prices have changed, the error that comes back holds the new quote in model
 * form, so the caller can show it without asking again.
 */
import { inject, Injectable } from '@angular/core';
import { catchError, map, Observable, throwError } from 'rxjs';
import type {
  AddressCreateDto,
  AddressDto,
  CheckoutOptionsDto,
  LegalDocumentDto,
  OrderDto,
  QuoteDto,
  QuoteRequestDto,
} from '../../../contracts/checkout';
import { BackendError } from './backend-error';
import { BackendHttp } from './backend-http';
import type { CheckoutClient } from './checkout-client.port';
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
import {
  toCheckoutAddress,
  toCheckoutOptions,
  toCheckoutQuote,
  toOrderRequest,
  toPlacedOrder,
} from './checkout.dto';
import { pathSegment } from './path-segment';

@Injectable()
/** The checkout port's default; it implements the port without extending it, as the port names it as its class. */
export class HttpCheckoutClient implements CheckoutClient {
  private readonly http = inject(BackendHttp);

  options(): Observable<CheckoutOptions> {
    return this.http.get<CheckoutOptionsDto>('/shop/checkout-options').pipe(map(toCheckoutOptions));
  }

  legalDocument(name: string): Observable<string> {
    const segment = pathSegment(name);
    // A name that cannot stand as one path segment fails inside the stream, like a backend error
    // would, and no request goes out.
    if (segment === null) {
      return throwError(() => new BackendError('invalid', `No such document "${name}".`));
    }
    return this.http.get<LegalDocumentDto>(`/legal/${segment}`).pipe(map(({ html }) => html));
  }

  addresses(role: AddressRole): Observable<CheckoutAddress[]> {
    return this.http
      .get<AddressDto[]>('/me/addresses', { role })
      .pipe(map((addresses) => addresses.map(toCheckoutAddress)));
  }

  addAddress(role: AddressRole, draft: CheckoutAddressDraft): Observable<CheckoutAddress> {
    const { surname, ...rest } = draft;
    // Spreading an empty string adds no key, so a surname of ' ' is left out, while ' Lind ' is
    // sent as 'Lind'.
    const body: AddressCreateDto = { role, ...rest, ...(surname.trim() && { surname: surname.trim() }) };
    return this.http.post<AddressDto>('/me/addresses', body).pipe(map(toCheckoutAddress));
  }

  quote(lines: QuoteLine[], shippingMethodId: string | null): Observable<CheckoutQuote> {
    // Spreading null adds nothing either, so without a chosen method the key is absent, not null.
    const body: QuoteRequestDto = { lines, ...(shippingMethodId && { shippingMethodId }) };
    return this.http.post<QuoteDto>('/shop/quote', body).pipe(map(toCheckoutQuote));
  }

  placeOrder(draft: OrderDraft): Observable<PlacedOrder> {
    return this.http.post<OrderDto>('/orders', toOrderRequest(draft)).pipe(
      map(toPlacedOrder),
      catchError((error: unknown) => {
        // A price-changed error whose details do not look like a quote is passed on as it came, so
        // callers have to check details before using them.
        if (error instanceof BackendError && error.code === 'price-changed' && isQuote(error.details)) {
          const { kind, message, status, code } = error;
          // Kind, message, status and code are kept, so handlers that go by them notice no
          // difference; just the details change from wire to model form.
          return throwError(
            () => new BackendError(kind, message, status, code, toCheckoutQuote(error.details as QuoteDto)),
          );
        }
        return throwError(() => error);
      }),
    );
  }
}

/**
 * A quick look at three fields, enough to tell a quote from other details but no full validation;
 * null and undefined give false through the optional access.
 */
function isQuote(value: unknown): boolean {
  const quote = value as Partial<QuoteDto> | null;
  return typeof quote?.grossCents === 'number' && Array.isArray(quote.lines) && Array.isArray(quote.vats);
}
