/*
 * Offers the network status as a single read and as a shared stream that starts with the current
 * status and follows each change. On the first subscription the stream listens for changes and
 * reads the status, and both go through `toNetworkStatus`.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Network, type ConnectionStatus, type NetworkPlugin } from '@capacitor/network';
import { Observable, ReplaySubject, share } from 'rxjs';
import { NetworkPort, NetworkStatus } from './network.port';
import { fromPluginEvent } from './plugin-event';

export const NETWORK_PLUGIN = new InjectionToken<NetworkPlugin>('NetworkPlugin', {
  providedIn: 'root',
  factory: () => Network,
});

@Injectable()
export class CapacitorNetworkAdapter extends NetworkPort {
  private readonly network = inject(NETWORK_PLUGIN);

  /**
   * Listening begins before the read, so a change during the read is not missed. An error from
   * either side ends the stream with that error.
   */
  readonly status$: Observable<NetworkStatus> = new Observable<NetworkStatus>((subscriber) => {
    let changed = false;
    const changes = fromPluginEvent<ConnectionStatus>((listener) =>
      this.network.addListener('networkStatusChange', listener),
    ).subscribe({
      next: (status) => {
        changed = true;
        subscriber.next(toNetworkStatus(status));
      },
      error: (error: unknown) => subscriber.error(error),
    });
    // A change that arrives while the first read is pending is newer than that read.
    this.current().then(
      (status) => {
        if (!changed) subscriber.next(status);
      },
      (error: unknown) => subscriber.error(error),
    );
    // Returned as the teardown, so leaving the stream ends the plugin subscription. `share` keeps
    // one listener for all subscribers and replays the last status to late ones; once nobody is
    // left it forgets that status, and the next subscriber causes a new read.
    return changes;
  }).pipe(share({ connector: () => new ReplaySubject<NetworkStatus>(1), resetOnRefCountZero: true }));

  async current(): Promise<NetworkStatus> {
    return toNetworkStatus(await this.network.getStatus());
  }
}

function toNetworkStatus(status: ConnectionStatus): NetworkStatus {
  return { connected: status.connected, type: status.connectionType };
}
