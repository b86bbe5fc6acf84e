import { inject, Injectable, NgZone } from '@angular/core';
import { filter, map, Observable, share } from 'rxjs';
import type { RealtimeEventDto } from '../../../contracts/realtime';
import { BackendHttp } from './backend-http';
import { RealtimeClient } from './realtime-client.port';
import { SessionTokenStore } from './session-token.store';
import { parseServerSentEvents } from './server-sent-events';

const RETRY_MS = 5000;

/**
 * Reads the backend's event stream with fetch, since the browser's EventSource cannot send the
 * session header. One stream serves every topic; it reconnects after a dropped connection.
 */
@Injectable()
export class SseRealtimeClient extends RealtimeClient {
  private readonly url = inject(BackendHttp).url('/realtime');
  private readonly tokens = inject(SessionTokenStore);
  private readonly zone = inject(NgZone);
  private readonly events$ = new Observable<RealtimeEventDto>((subscriber) => {
    const abort = new AbortController();
    let retry: ReturnType<typeof setTimeout> | undefined;
    const connect = async () => {
      const token = this.tokens.get();
      if (!token) {
        subscriber.complete();
        return;
      }
      try {
        const response = await fetch(this.url, {
          headers: { Authorization: `Bearer ${token}`, Accept: 'text/event-stream' },
          signal: abort.signal,
        });
        if (response.status === 401) {
          subscriber.complete();
          return;
        }
        if (!response.ok || !response.body) {
          throw new Error(`realtime stream answered ${response.status}`);
        }
        for await (const data of parseServerSentEvents(response.body)) {
          this.zone.run(() => subscriber.next(JSON.parse(data) as RealtimeEventDto));
        }
      } catch {
        if (abort.signal.aborted) {
          return;
        }
      }
      retry = setTimeout(() => void connect(), RETRY_MS);
    };
    this.zone.runOutsideAngular(() => void connect());
    return () => {
      clearTimeout(retry);
      abort.abort();
    };
  }).pipe(share());

  listen(topic: string): Observable<unknown> {
    return this.events$.pipe(
      filter((event) => event.topic === topic),
      map((event) => event.data),
    );
  }
}
