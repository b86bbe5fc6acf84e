import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpStampsClient } from './http-stamps-client';

/** The signed-in user's stamp card of one module. */
export interface StampCardState {
  total: number;
  collected: number;
  /** While the prize is redeemed: the end of the reward's countdown, in ms. */
  rewardExpiresAt: number | null;
  /** The card takes no stamps. */
  closed: boolean;
  /** Wrong PINs the card still takes before it locks. */
  attemptsLeft: number;
  /** While wrong PINs have locked the card: when the lock ends, in ms. */
  lockedUntil: number | null;
  /** The server's time of the answer, in ms. */
  serverNow: number;
}

/**
 * The platform backend's stamp cards; every call needs a signed-in user, and the PIN is checked by
 * the server alone. Its HTTP adapter is its default, so that only the stamp card's chunk carries it.
 */
@Injectable({ providedIn: 'root', useClass: HttpStampsClient })
export abstract class StampsClient {
  abstract card(moduleId: string): Observable<StampCardState>;
  abstract stamp(moduleId: string, pin: string): Observable<StampCardState>;
  abstract redeem(moduleId: string, pin: string): Observable<StampCardState>;
  abstract restart(moduleId: string): Observable<StampCardState>;
}
