/*
 * Plays realtime updates through one shared subject, which each listener narrows to its own topic
 * by exact match.
 */
import { filter, map, Observable, Subject } from 'rxjs';
import { RealtimeClient } from '../platform/backend/realtime-client.port';

/** Realtime updates that a spec pushes with `emit`. */
export class FakeRealtimeClient extends RealtimeClient {
  private readonly updates = new Subject<{ topic: string; data: unknown }>();

  /**
   * Nothing is replayed: an update sent before the listener subscribes is lost.
   */
  emit(topic: string, data: unknown): void {
    this.updates.next({ topic, data });
  }

  listen(topic: string): Observable<unknown> {
    return this.updates.pipe(
      filter((update) => update.topic === topic),
      map((update) => update.data),
    );
  }
}
