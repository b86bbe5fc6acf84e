/*
 * One BehaviorSubject feeds the status stream and the one-off read, so `emit` changes both
 * together.
 */
import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { NetworkPort, NetworkStatus } from '../platform/device/network.port';

@Injectable()
export class FakeNetworkPort extends NetworkPort {
  /**
   * A late subscriber gets the latest status at once, at first a connected one.
   */
  private readonly status = new BehaviorSubject<NetworkStatus>({ connected: true, type: 'wifi' });
  readonly status$ = this.status.asObservable();

  async current(): Promise<NetworkStatus> {
    return this.status.value;
  }

  /** Plays a change of the connection. */
  emit(status: NetworkStatus): void {
    this.status.next(status);
  }
}
