/**
 * Holds a key back once `maxFailures` of its timestamps are younger than `windowMs`; callers ask
 * `retryAfterSeconds` and report through `recordFailure`, as neither does the other's work.
 */
export interface FailureLimiterOptions {
  maxFailures: number;
  windowMs: number;
  clock: () => Date;
}

/** Counts failures per key in a sliding window, in memory. */
export function createFailureLimiter({ maxFailures, windowMs, clock }: FailureLimiterOptions) {
  const failures = new Map<string, number[]>();

  const recent = (key: string, now: number) => {
    const times = (failures.get(key) ?? []).filter((t) => now - t < windowMs);
    if (times.length) failures.set(key, times);
    else failures.delete(key);
    return times;
  };

  return {
    /** Seconds until `key` may try again; 0 when it may now. */
    retryAfterSeconds(key: string): number {
      const now = clock().getTime();
      const times = recent(key, now);
      if (times.length < maxFailures) return 0;
      // With 3 allowed, a 60 s window and failures at 0, 10, 20 and 30 s, index 1 decides: at 40 s
      // the wait is 10 + 60 - 40 = 30 s.
      return Math.ceil((times[times.length - maxFailures] + windowMs - now) / 1000);
    },
    recordFailure(key: string): void {
      const now = clock().getTime();
      // Visiting a key through `recent` drops it if all its failures are old.
      if (failures.size > 10_000) for (const k of failures.keys()) recent(k, now);
      failures.set(key, [...recent(key, now), now]);
    },
    clear(key: string): void {
      failures.delete(key);
    },
  };
}

export type FailureLimiter = ReturnType<typeof createFailureLimiter>;
