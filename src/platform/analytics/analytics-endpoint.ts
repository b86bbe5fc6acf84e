import { InjectionToken } from '@angular/core';

/** The address analytics events are posted to; null sends nothing. */
export const ANALYTICS_ENDPOINT = new InjectionToken<string | null>('AnalyticsEndpoint');
