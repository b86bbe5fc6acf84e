import type { RateRule } from '../settings';

export interface RateLimiterOptions extends RateRule {
  clock: () => Date;
  /** Keys kept at most; past it, the least recently used one is dropped. */
  maxKeys: number;
}

/**
 * Counts attempts per key in a sliding window, in memory. An attempt is counted when it is taken,
 * before any work is done for it, so that parallel requests cannot pass the limit together.
 * Memory is bounded: at most `maxKeys` keys of at most `max` times each.
 */
export function createRateLimiter({ max, windowMs, clock, maxKeys }: RateLimiterOptions) {
  // A Map keeps insertion order, and a key is put back at the end whenever it is used: the first
  // key is the least recently used one.
  const attempts = new Map<string, number[]>();

  const keep = (key: string, times: number[]) => {
    attempts.delete(key);
    if (times.length === 0) return;
    attempts.set(key, times);
    if (attempts.size > maxKeys) attempts.delete(attempts.keys().next().value!);
  };

  return {
    /**
     * Counts an attempt of `key` and returns 0; or, when `key` has had its `max` attempts in the
     * window, counts nothing and returns the seconds until it may try again.
     */
    take(key: string): number {
      const now = clock().getTime();
      const times = (attempts.get(key) ?? []).filter((t) => now - t < windowMs);
      const retryAfter =
        times.length < max ? 0 : Math.ceil((times[times.length - max] + windowMs - now) / 1000);
      if (retryAfter === 0) times.push(now);
      keep(key, times);
      return retryAfter;
    },
    /** Gives back one attempt of `key`, for an attempt that turned out not to count. */
    release(key: string): void {
      const times = attempts.get(key);
      if (times) keep(key, times.slice(0, -1));
    },
    /** Forgets every attempt of `key`. */
    clear(key: string): void {
      attempts.delete(key);
    },
    get size(): number {
      return attempts.size;
    },
  };
}

export type RateLimiter = ReturnType<typeof createRateLimiter>;
