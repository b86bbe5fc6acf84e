import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { ChainCredentialsDto, ChainCustomerDto, ChainSessionDto } from '../../../contracts/chain-auth';
import type { ChainAuthPort } from './chain-auth.port';
import { ChainHttp } from './chain-http';
import type { ChainSession, FolivantCustomer } from './customer-models';

@Injectable()
export class HttpChainAuthAdapter implements ChainAuthPort {
  private readonly http = inject(ChainHttp);

  login(email: string, password: string): Observable<ChainSession> {
    const body: ChainCredentialsDto = { email, password };
    return this.http.post<ChainSessionDto>(['login'], body);
  }

  logout(): Observable<void> {
    return this.http.post<void>(['logout'], {});
  }

  me(): Observable<FolivantCustomer> {
    return this.http.get<ChainCustomerDto>(['me']);
  }
}
