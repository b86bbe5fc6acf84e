/*
 * Checks the countdown text at its unit boundaries, then the server clock that emits such texts
 * over time. The clock cases combine fake timers with a device time that the test moves by hand,
 * so ticks and the time they read are both under its control.
 */
import { TestBed } from '@angular/core/testing';
import { CLOCK } from '../../shared-ui/clock.token';
import { formatCountdown } from './countdown-format';
import { ServerClock } from './server-clock.service';

describe('formatCountdown', () => {
  // Parts of a second round up: 59,001 ms counts as 60 seconds and shows "01:00", and 400 ms still
  // shows "00:01".
  it.each([
    [59_000, '00:59'],
    [59_001, '01:00'],
    [3_599_000, '59:59'],
    [3_600_000, '01:00:00'],
    [86_399_000, '23:59:59'],
    [86_400_000, '1d 00:00:00'],
    [(3 * 86_400 + 4 * 3600 + 5 * 60 + 6) * 1000, '3d 04:05:06'],
    [400, '00:01'],
    [0, ''],
    [-5_000, ''],
  ])('shows %d ms left as "%s"', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });
});

describe('ServerClock', () => {
  // `CLOCK` reads this variable at each call, so changing it moves the phone's time.
  let device = Date.parse('2026-03-01T10:00:00.000Z');

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [{ provide: CLOCK, useValue: () => new Date(device) }] });
  });
  afterEach(() => vi.useRealTimers());

  it("counts down on the server's time, the first text at once, then each second, then ends", () => {
    const clock = TestBed.inject(ServerClock);
    // The phone runs two minutes behind the server.
    clock.correct(device + 120_000);
    const texts: string[] = [];
    let done = false;
    clock
      .countdown$(device + 120_000 + 2_000)
      .subscribe({ next: (text) => texts.push(text), complete: () => (done = true) });
    expect(texts).toEqual(['00:02']);
    for (let i = 0; i < 3; i++) {
      // Advancing the timers does not move `device`, so it is raised first and the tick sees the
      // new time.
      device += 1000;
      vi.advanceTimersByTime(1000);
    }
    // Three ticks add only two texts, because the empty one ends the countdown.
    expect(texts).toEqual(['00:02', '00:01', '']);
    expect(done).toBe(true);
  });

  it('keeps one interval for fifty countdowns', () => {
    const clock = TestBed.inject(ServerClock);
    const before = vi.getTimerCount();
    const subscriptions = Array.from({ length: 50 }, (_, i) =>
      clock.countdown$(device + 60_000 * (i + 1)).subscribe(),
    );
    expect(vi.getTimerCount() - before).toBe(1);
    subscriptions.forEach((subscription) => subscription.unsubscribe());
    // The shared timer is gone once the last countdown is unsubscribed.
    expect(vi.getTimerCount()).toBe(before);
  });
});
