import { tooManyRequests } from '../errors';

/**
 * Runs at most `concurrency` tasks at once; up to `queue` more wait their turn, and further ones
 * are refused at once with 429 `too-many-requests`.
 */
export function createTaskLimit(concurrency: number, queue: number) {
  let running = 0;
  const waiting: (() => void)[] = [];

  return {
    async run<T>(task: () => Promise<T>): Promise<T> {
      if (running < concurrency) {
        running++;
      } else if (waiting.length < queue) {
        // The finishing task hands its place over: `running` stays as it is.
        await new Promise<void>((start) => waiting.push(start));
      } else {
        throw tooManyRequests('The server is busy. Try again in a moment.');
      }
      try {
        return await task();
      } finally {
        const next = waiting.shift();
        if (next) next();
        else running--;
      }
    },
    get running(): number {
      return running;
    },
  };
}

export type TaskLimit = ReturnType<typeof createTaskLimit>;
