/*
 * Tests the two limiters on their own, without a server: the rate limiter with a fake clock, the
 * task limit with short real timers.
 */
import { describe, expect, it } from 'vitest';
import { fakeClock } from '../testing/test-server';
import { createRateLimiter } from './rate-limit';
import { createTaskLimit } from './task-limit';

describe('rate limiter', () => {
  it('counts attempts in a sliding window and gives back released ones', () => {
    const clock = fakeClock();
    const limiter = createRateLimiter({ max: 2, windowMs: 10_000, clock, maxKeys: 100 });
    // The third attempt must wait for the oldest to leave the window: (0 + 10,000 - 0) / 1000 = 10
    // seconds.
    expect([limiter.take('a'), limiter.take('a'), limiter.take('a')]).toEqual([0, 0, 10]);
    limiter.release('a');
    expect(limiter.take('a')).toBe(0);
    clock.advance(4_000);
    // Both counted attempts are 4 seconds old, which leaves 6.
    expect(limiter.take('a')).toBe(6);
    clock.advance(6_000);
    expect(limiter.take('a')).toBe(0);
    expect(limiter.take('b')).toBe(0);
  });

  it('keeps at most maxKeys keys, dropping the least recently used', () => {
    const limiter = createRateLimiter({ max: 1, windowMs: 60_000, clock: fakeClock(), maxKeys: 3 });
    for (const key of ['a', 'b', 'c']) limiter.take(key);
    // Even a refused attempt marks its key as recently used.
    expect(limiter.take('a')).toBeGreaterThan(0);
    for (let i = 0; i < 1000; i++) limiter.take(`flood${i}`);
    expect(limiter.size).toBe(3);
  });
});

describe('task limit', () => {
  it('runs at most `concurrency` tasks, queues `queue` more and refuses the rest', async () => {
    const limit = createTaskLimit(2, 1);
    let running = 0;
    let most = 0;
    const task = async () => {
      most = Math.max(most, ++running);
      // The pause keeps tasks running side by side, so that `most` can show an overlap.
      await new Promise((done) => setTimeout(done, 5));
      running--;
      return 'done';
    };
    const results = await Promise.allSettled([1, 2, 3, 4].map(() => limit.run(task)));
    // Tasks 1 and 2 start, 3 takes the single queue place and 4 finds it full.
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled', 'rejected']);
    expect(most).toBe(2);
    expect(limit.running).toBe(0);
    await expect(limit.run(task)).resolves.toBe('done');
  });
});
