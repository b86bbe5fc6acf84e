import { Injectable, inject } from '@angular/core';
import { ANALYTICS_ENDPOINT } from './analytics-endpoint';
import { AnalyticsParams, AnalyticsPort } from './analytics.port';

export interface AnalyticsBeacon {
  name: string;
  params: AnalyticsParams;
  userProperties: Record<string, string>;
  time: string;
}

/** Posts each event as JSON to the configured endpoint, surviving page unloads. */
@Injectable()
export class AnalyticsBeaconAdapter extends AnalyticsPort {
  private readonly endpoint = inject(ANALYTICS_ENDPOINT);
  private enabled = false;
  private userProperties: Record<string, string> = {};

  track(name: string, params: AnalyticsParams = {}): void {
    if (!this.enabled || !this.endpoint) return;
    const beacon: AnalyticsBeacon = {
      name,
      params,
      userProperties: { ...this.userProperties },
      time: new Date().toISOString(),
    };
    this.send(this.endpoint, JSON.stringify(beacon));
  }

  setUserProperty(name: string, value: string | null): void {
    if (!this.enabled) return;
    if (value === null) delete this.userProperties[name];
    else this.userProperties[name] = value;
  }

  setCollectionEnabled(enabled: boolean): void {
    this.enabled = enabled;
    // Properties set under a withdrawn consent must not ride along after a later one.
    if (!enabled) this.userProperties = {};
  }

  private send(endpoint: string, body: string): void {
    if (this.sendBeacon(endpoint, body)) return;
    // Losing an event is acceptable; an unhandled rejection for it is not.
    fetch(endpoint, {
      method: 'POST',
      body,
      headers: { 'Content-Type': 'application/json' },
      keepalive: true,
    }).catch(() => undefined);
  }

  private sendBeacon(endpoint: string, body: string): boolean {
    if (typeof navigator.sendBeacon !== 'function') return false;
    try {
      return navigator.sendBeacon(endpoint, new Blob([body], { type: 'application/json' }));
    } catch {
      // Some browsers refuse beacons whose type is not a simple one.
      return false;
    }
  }
}
