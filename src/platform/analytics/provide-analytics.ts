import { Provider } from '@angular/core';
import { AnalyticsBeaconAdapter } from './analytics-beacon.adapter';
import { ANALYTICS_ENDPOINT } from './analytics-endpoint';
import { AnalyticsPort } from './analytics.port';

/** Analytics for the root injector; a null endpoint sends nothing. */
export function provideAnalytics(endpoint: string | null): Provider[] {
  return [
    { provide: ANALYTICS_ENDPOINT, useValue: endpoint },
    { provide: AnalyticsPort, useClass: AnalyticsBeaconAdapter },
  ];
}
