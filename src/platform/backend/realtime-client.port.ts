import { Observable } from 'rxjs';

/** The platform backend's realtime database: pushes the signed-in user's updates. */
export abstract class RealtimeClient {
  /** Emits the data of every update on `topic` until unsubscribed. */
  abstract listen(topic: string): Observable<unknown>;
}
