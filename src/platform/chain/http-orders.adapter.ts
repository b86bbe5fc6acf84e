import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import type {
  OrderDetailsDto,
  OrderDto,
  OrderHistoryPageDto,
  OrderRequestDto,
  OrderSummaryDto,
  TrackingDto,
} from '../../../contracts/orders';
import { ChainHttp } from './chain-http';
import { toOrder, toOrderDetails, toPlacedOrder } from './chain.dto';
import type {
  FolivantOrder,
  FolivantOrderDetails,
  FolivantOrderPage,
  FolivantPlacedOrder,
  FolivantTracking,
  OrderLineRequest,
} from './order-models';
import type { OrdersPort } from './orders.port';

export const ORDER_HISTORY_PAGE_SIZE = 10;

@Injectable()
export class HttpOrdersAdapter implements OrdersPort {
  private readonly http = inject(ChainHttp);

  send(lines: OrderLineRequest[]): Observable<FolivantPlacedOrder> {
    const body: OrderRequestDto = { lines };
    return this.http.post<OrderDto>(['me', 'orders'], body).pipe(map(toPlacedOrder));
  }

  history(page: number, open: boolean): Observable<FolivantOrderPage> {
    return this.http
      .get<OrderHistoryPageDto>(['me', 'orders'], {
        open: open ? 1 : 0,
        page,
        pageSize: ORDER_HISTORY_PAGE_SIZE,
      })
      .pipe(map((dto) => ({ orders: dto.orders.map(toOrder), hasMore: dto.hasMore })));
  }

  details(orderToken: string): Observable<FolivantOrderDetails> {
    return this.http.get<OrderDetailsDto>(['me', 'orders', orderToken, 'details']).pipe(map(toOrderDetails));
  }

  cancel(orderToken: string): Observable<FolivantOrder> {
    return this.http.post<OrderSummaryDto>(['me', 'orders', orderToken, 'cancel'], {}).pipe(map(toOrder));
  }

  returnForm(orderToken: string): Observable<Blob> {
    return this.http.getBlob(['me', 'orders', orderToken, 'return-form']);
  }

  requestInvoiceCopy(orderToken: string): Observable<void> {
    return this.http.post<void>(['me', 'orders', orderToken, 'invoice-copy'], {});
  }

  tracking(orderToken: string, trackingId: string): Observable<FolivantTracking> {
    return this.http.get<TrackingDto>(['me', 'orders', orderToken, 'tracking', trackingId]);
  }
}
