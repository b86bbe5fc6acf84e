/*
 * Describes the backend and analytics sections of the configuration and checks their raw values.
 * The checks take unknown input and report to the given `ConfigurationFaults`.
 */
import { ConfigurationFaults, isOptionalText, isRecord, isText, isUnset } from './configuration-rules';

/** Where the platform backend is. */
export interface BackendConfig {
  /** Origin of the platform backend; empty for the app's own origin. */
  baseUrl: string;
  appId: string;
}

/** Where usage events go; a null endpoint collects none. */
export interface AnalyticsConfig {
  endpoint: string | null;
}

/**
 * The fields are checked only once `backend` is known to be an object. The second `isRecord`
 * narrows the type for the reads below.
 */
export function checkBackend(backend: unknown, faults: ConfigurationFaults): void {
  if (faults.need(isRecord(backend), '"backend" must be an object.') && isRecord(backend)) {
    faults.need(
      isText(backend['baseUrl']) && (backend['baseUrl'] === '' || isHttpOrigin(backend['baseUrl'])),
      '"backend.baseUrl" must be empty or an http(s) origin.',
    );
    faults.need(
      isText(backend['appId']) && /^[A-Za-z0-9_-]+$/.test(backend['appId']),
      '"backend.appId" must be a text of letters, digits, "-" or "_".',
    );
  }
}

/**
 * The whole section may be left out; once set, it must be an object.
 */
export function checkAnalytics(analytics: unknown, faults: ConfigurationFaults): void {
  if (!isUnset(analytics)) {
    faults.need(
      isRecord(analytics) && isOptionalText(analytics['endpoint']),
      '"analytics.endpoint" must be a text or null.',
    );
  }
}

export function isHttpOrigin(value: string): boolean {
  try {
    const url = new URL(value);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.pathname === '/' && !url.search;
  } catch {
    return false;
  }
}
