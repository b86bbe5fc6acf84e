import { Observable } from 'rxjs';

export type NetworkType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface NetworkStatus {
  connected: boolean;
  type: NetworkType;
}

/** The phone's connection. */
export abstract class NetworkPort {
  /** The current status on subscription, then every change. */
  abstract readonly status$: Observable<NetworkStatus>;
  abstract current(): Promise<NetworkStatus>;
}
