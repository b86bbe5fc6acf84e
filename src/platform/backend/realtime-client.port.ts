import { Observable } from 'rxjs';

/**
 * A topic of the client itself: it emits when the stream is open again after it dropped, so that
 * listeners fetch what they may have missed meanwhile.
 */
export const REALTIME_RECONNECTED = 'realtime.reconnected';

/** The platform backend's realtime database: pushes the signed-in user's updates. */
export abstract class RealtimeClient {
  /** Emits the data of every update on `topic` until unsubscribed. */
  abstract listen(topic: string): Observable<unknown>;
}
