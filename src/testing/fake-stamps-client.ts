/*
 * Plays a stamp card server whose clock stands still until a spec moves `serverNow`. Every call is
 * logged in `requests` first; stamping and redeeming then pass through `withPin`, which checks the
 * PIN before the change may touch the card. A successful answer is a fresh copy of the stored card
 * with the clock's time added.
 */
import { Injectable } from '@angular/core';
import { Observable, of, throwError } from 'rxjs';
import { BackendError } from '../platform/backend/backend-error';
import { StampCardState, StampsClient } from '../platform/backend/stamps-client.port';

/** One user's stamp cards in memory, each behind the PIN `pin`; wrong PINs count down its attempts. */
@Injectable()
export class FakeStampsClient extends StampsClient {
  pin = '1234';
  rewardMs = 15 * 60_000;
  serverNow = Date.parse('2026-03-01T10:00:00.000Z');
  readonly cards = new Map<string, Omit<StampCardState, 'serverNow'>>();
  readonly requests: string[] = [];

  card(moduleId: string): Observable<StampCardState> {
    this.requests.push(`card ${moduleId}`);
    return of(this.state(moduleId));
  }

  stamp(moduleId: string, pin: string): Observable<StampCardState> {
    this.requests.push(`stamp ${moduleId} ${pin}`);
    return this.withPin(moduleId, pin, (card) => {
      // With a total of 5, the fifth stamp is accepted and the sixth answers `card-full`.
      if (card.collected >= card.total) return 'card-full';
      card.collected += 1;
      return null;
    });
  }

  redeem(moduleId: string, pin: string): Observable<StampCardState> {
    this.requests.push(`redeem ${moduleId} ${pin}`);
    return this.withPin(moduleId, pin, (card) => {
      if (card.collected < card.total) return 'not-complete';
      // Redeeming leaves `collected` as it is; `restart` is what empties the card.
      card.rewardExpiresAt = this.serverNow + this.rewardMs;
      return null;
    });
  }

  restart(moduleId: string): Observable<StampCardState> {
    this.requests.push(`restart ${moduleId}`);
    const card = this.cardOf(moduleId);
    card.collected = 0;
    card.rewardExpiresAt = null;
    return of(this.state(moduleId));
  }

  /**
   * `change` returns null once it has altered the card, or a reason that becomes the message and
   * code of a 409. It must refuse before altering anything, since nothing is rolled back.
   */
  private withPin(
    moduleId: string,
    pin: string,
    change: (card: Omit<StampCardState, 'serverNow'>) => 'card-full' | 'not-complete' | null,
  ): Observable<StampCardState> {
    if (pin !== this.pin) {
      this.cardOf(moduleId).attemptsLeft -= 1;
      return throwError(() => new BackendError('unauthorised', 'The PIN is wrong.', 403, 'wrong-pin'));
    }
    const refused = change(this.cardOf(moduleId));
    return refused
      ? throwError(() => new BackendError('invalid', refused, 409, refused))
      : of(this.state(moduleId));
  }

  /**
   * Creates a card with 0 of 5 stamps on first use, so a spec seeds `cards` only for another
   * state. It returns the stored object itself, so edits to it persist.
   */
  private cardOf(moduleId: string): Omit<StampCardState, 'serverNow'> {
    let card = this.cards.get(moduleId);
    if (!card) {
      card = {
        total: 5,
        collected: 0,
        rewardExpiresAt: null,
        closed: false,
        attemptsLeft: 5,
        lockedUntil: null,
      };
      this.cards.set(moduleId, card);
    }
    return card;
  }

  private state(moduleId: string): StampCardState {
    return { ...this.cardOf(moduleId), serverNow: this.serverNow };
  }
}
