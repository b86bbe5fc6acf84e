/*
 * Keeps tracked events in call order, the latest value of each user property and the collection
 * switch in memory. Events are recorded whether or not collection is enabled, so a spec has to
 * check the switch separately.
 */
import { Injectable } from '@angular/core';
import { AnalyticsParams, AnalyticsPort } from '../platform/analytics/analytics.port';

export interface TrackedEvent {
  name: string;
  params?: AnalyticsParams;
}

/** Records every call it gets, so specs see exactly what reached the port. */
@Injectable()
export class FakeAnalyticsPort extends AnalyticsPort {
  readonly events: TrackedEvent[] = [];
  readonly userProperties = new Map<string, string>();
  collectionEnabled = false;

  track(name: string, params?: AnalyticsParams): void {
    // Leaves the `params` key out when none were given, so the event also passes a strict
    // comparison with { name }.
    this.events.push(params === undefined ? { name } : { name, params });
  }

  setUserProperty(name: string, value: string | null): void {
    if (value === null) this.userProperties.delete(name);
    else this.userProperties.set(name, value);
  }

  setCollectionEnabled(enabled: boolean): void {
    this.collectionEnabled = enabled;
  }
}
