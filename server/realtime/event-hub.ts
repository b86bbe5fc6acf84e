import type { RealtimeEventDto } from '../../contracts/realtime';

export interface RealtimeSubscriber {
  userId: string;
  /** The session the stream was opened with: signing out ends the stream. */
  sessionId: string;
  send(event: RealtimeEventDto): void;
  close(): void;
}

/** In-memory fan-out of per-user events to the open realtime streams. */
export function createEventHub(clock: () => Date) {
  const subscribers = new Set<RealtimeSubscriber>();
  const closeWhere = (match: (s: RealtimeSubscriber) => boolean) => {
    for (const s of [...subscribers]) {
      if (match(s)) {
        subscribers.delete(s);
        s.close();
      }
    }
  };

  return {
    /** Returns the unsubscribe function. */
    subscribe(subscriber: RealtimeSubscriber): () => void {
      subscribers.add(subscriber);
      return () => subscribers.delete(subscriber);
    },
    publish(userId: string, topic: string, data: unknown): void {
      const event: RealtimeEventDto = { topic, data, at: clock().toISOString() };
      for (const s of subscribers) if (s.userId === userId) s.send(event);
    },
    closeSession(sessionId: string): void {
      closeWhere((s) => s.sessionId === sessionId);
    },
    closeAll(): void {
      closeWhere(() => true);
    },
  };
}

export type EventHub = ReturnType<typeof createEventHub>;
