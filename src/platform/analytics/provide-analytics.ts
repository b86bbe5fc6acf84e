import { Provider } from '@angular/core';
import { AnalyticsBeaconAdapter } from './analytics-beacon.adapter';
import { ANALYTICS_ENDPOINT } from './analytics-endpoint';
import { AnalyticsPort } from './analytics.port';

/**
 * Analytics for the root injector. `endpoint` runs in the injector's context and names where
 * events go; null sends nothing.
 */
export function provideAnalytics(endpoint: () => string | null): Provider[] {
  return [
    { provide: ANALYTICS_ENDPOINT, useFactory: endpoint },
    { provide: AnalyticsPort, useClass: AnalyticsBeaconAdapter },
  ];
}
