import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import type { OrderDto, OrderRequestDto } from '../../../contracts/orders';
import { ChainHttp } from './chain-http';
import { toOrder } from './chain.dto';
import type { FolivantOrder, OrderLineRequest } from './order-models';
import type { OrdersPort } from './orders.port';

@Injectable()
export class HttpOrdersAdapter implements OrdersPort {
  private readonly http = inject(ChainHttp);

  send(lines: OrderLineRequest[]): Observable<FolivantOrder> {
    const body: OrderRequestDto = { lines };
    return this.http.post<OrderDto>(['me', 'orders'], body).pipe(map(toOrder));
  }
}
