import { inject, Injectable } from '@angular/core';
import { map, Observable, throwError } from 'rxjs';
import type { StampCardDto, StampPinDto } from '../../../contracts/stamps';
import { BackendError } from './backend-error';
import { BackendHttp } from './backend-http';
import { pathSegment } from './path-segment';
import type { StampCardState, StampsClient } from './stamps-client.port';

// Implements the port's shape without extending it: the port names this class as its default.
@Injectable({ providedIn: 'root' })
export class HttpStampsClient implements StampsClient {
  private readonly http = inject(BackendHttp);

  card(moduleId: string): Observable<StampCardState> {
    return this.request(moduleId, '', (path) => this.http.get<StampCardDto>(path));
  }

  stamp(moduleId: string, pin: string): Observable<StampCardState> {
    const body: StampPinDto = { pin };
    return this.request(moduleId, '/stamp', (path) => this.http.post<StampCardDto>(path, body));
  }

  redeem(moduleId: string, pin: string): Observable<StampCardState> {
    const body: StampPinDto = { pin };
    return this.request(moduleId, '/redeem', (path) => this.http.post<StampCardDto>(path, body));
  }

  restart(moduleId: string): Observable<StampCardState> {
    return this.request(moduleId, '/restart', (path) => this.http.post<StampCardDto>(path, {}));
  }

  private request(
    moduleId: string,
    path: string,
    call: (path: string) => Observable<StampCardDto>,
  ): Observable<StampCardState> {
    const module = pathSegment(moduleId);
    if (!module) return throwError(() => new BackendError('invalid', `No module "${moduleId}".`));
    return call(`/stamps/${module}${path}`).pipe(map(toState));
  }
}

function toState(dto: StampCardDto): StampCardState {
  return {
    total: dto.total,
    collected: dto.collected,
    rewardExpiresAt: dto.reward ? Date.parse(dto.reward.expiresAt) : null,
    closed: dto.closed,
    attemptsLeft: dto.attemptsLeft,
    lockedUntil: dto.lockedUntil ? Date.parse(dto.lockedUntil) : null,
    serverNow: Date.parse(dto.serverNow),
  };
}
