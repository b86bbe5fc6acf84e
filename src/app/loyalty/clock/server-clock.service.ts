import { inject, Injectable } from '@angular/core';
import { defer, distinctUntilChanged, map, Observable, share, startWith, timer } from 'rxjs';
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
  readonly tick$: Observable<number> = timer(1000, 1000).pipe(share());

  /** Takes the server's time of an answer that has just arrived. */
  correct(serverNow: number): void {
    if (Number.isFinite(serverNow)) this.offsetMs = serverNow - this.deviceNow().getTime();
  }

  now(): number {
    return this.deviceNow().getTime() + this.offsetMs;
  }

  /** A time of the server's (ms) as the phone's clock shows it. */
  onDevice(serverTime: number): Date {
    return new Date(serverTime - this.offsetMs);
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
        untilEmpty,
      ),
    );
  }
}

/** Passes texts on up to the first empty one, which ends the stream. */
function untilEmpty(texts: Observable<string>): Observable<string> {
  return new Observable<string>((subscriber) =>
    texts.subscribe({
      next: (text) => {
        subscriber.next(text);
        if (text === '') subscriber.complete();
      },
      error: (error: unknown) => subscriber.error(error),
      complete: () => subscriber.complete(),
    }),
  );
}
