import type { RealtimeEventDto } from '../../contracts/realtime';

export interface RealtimeSubscriber {
  userId: string;
  /** The session the stream was opened with: signing out ends the stream. */
  sessionId: string;
  send(event: RealtimeEventDto): void;
  close(): void;
}

/**
 * In-memory fan-out of per-user events to the open realtime streams. A user has at most
 * `streamsPerUser` streams: a further one closes the user's oldest.
 */
export function createEventHub(clock: () => Date, streamsPerUser: number) {
  // Per user, in the order the streams were opened.
  const byUser = new Map<string, Set<RealtimeSubscriber>>();

  const remove = (subscriber: RealtimeSubscriber) => {
    const streams = byUser.get(subscriber.userId);
    if (!streams?.delete(subscriber)) return false;
    if (streams.size === 0) byUser.delete(subscriber.userId);
    return true;
  };
  const closeWhere = (match: (s: RealtimeSubscriber) => boolean) => {
    for (const streams of [...byUser.values()]) {
      for (const s of [...streams]) if (match(s) && remove(s)) s.close();
    }
  };

  return {
    /** Returns the unsubscribe function. */
    subscribe(subscriber: RealtimeSubscriber): () => void {
      const streams = byUser.get(subscriber.userId) ?? new Set();
      byUser.set(subscriber.userId, streams);
      for (const oldest of [...streams].slice(0, Math.max(0, streams.size - streamsPerUser + 1))) {
        remove(oldest);
        oldest.close();
      }
      streams.add(subscriber);
      return () => void remove(subscriber);
    },
    publish(userId: string, topic: string, data: unknown): void {
      const event: RealtimeEventDto = { topic, data, at: clock().toISOString() };
      for (const s of [...(byUser.get(userId) ?? [])]) s.send(event);
    },
    closeSession(sessionId: string): void {
      closeWhere((s) => s.sessionId === sessionId);
    },
    /** Closes every stream of the user, as when the account is deleted. */
    closeUser(userId: string): void {
      closeWhere((s) => s.userId === userId);
    },
    closeAll(): void {
      closeWhere(() => true);
    },
  };
}

export type EventHub = ReturnType<typeof createEventHub>;
