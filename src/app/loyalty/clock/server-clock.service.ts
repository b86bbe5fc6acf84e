import { inject, Injectable } from '@angular/core';
import { defer, distinctUntilChanged, interval, map, Observable, share, startWith, takeWhile } from 'rxjs';
import { CLOCK } from '../../shared-ui/clock.token';
import { formatCountdown } from './countdown-format';

/**
 * The loyalty screens' one clock: the server's time (the phone's, corrected by the offset of the
 * server's latest answer) and one shared one-second tick for every countdown on the screen.
 */
@Injectable({ providedIn: 'root' })
export class ServerClock {
  private readonly deviceNow = inject(CLOCK);
  private offsetMs = 0;

  /** One interval however many countdowns run; it stops while none does. */
  readonly tick$: Observable<number> = interval(1000).pipe(share());

  /** Takes the server's time of an answer that has just arrived. */
  correct(serverNow: number): void {
    if (Number.isFinite(serverNow)) this.offsetMs = serverNow - this.deviceNow().getTime();
  }

  now(): number {
    return this.deviceNow().getTime() + this.offsetMs;
  }

  /**
   * The countdown text to `endsAt` (server time, ms): its first text at once on subscribing, then
   * one a second while it changes, and finally "" once the time is up.
   */
  countdown$(endsAt: number): Observable<string> {
    return defer(() =>
      this.tick$.pipe(
        startWith(0),
        map(() => formatCountdown(endsAt - this.now())),
        distinctUntilChanged(),
        takeWhile((text) => text !== '', true),
      ),
    );
  }
}
