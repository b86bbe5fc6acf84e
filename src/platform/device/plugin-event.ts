import type { PluginListenerHandle } from '@capacitor/core';
import { Observable } from 'rxjs';

/** Turns a plugin listener into a stream that removes the listener when unsubscribed. */
export function fromPluginEvent<T>(
  addListener: (listener: (event: T) => void) => Promise<PluginListenerHandle>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    let closed = false;
    let handle: PluginListenerHandle | undefined;
    addListener((event) => subscriber.next(event)).then(
      (added) => {
        handle = added;
        // The subscriber may have left before the plugin handed back its handle.
        if (closed) void added.remove();
      },
      (error: unknown) => subscriber.error(error),
    );
    return () => {
      closed = true;
      void handle?.remove();
    };
  });
}
