import { InjectionToken } from '@angular/core';

/** Where the platform backend is: its origin (empty for the app's own) and the app's id there. */
export interface BackendOptions {
  baseUrl: string;
  appId: string;
}

export const BACKEND_OPTIONS = new InjectionToken<BackendOptions>('BACKEND_OPTIONS');

/** The address every backend path is relative to. */
export function backendApiBase({ baseUrl, appId }: BackendOptions): string {
  return `${baseUrl.replace(/\/+$/, '')}/api/apps/${encodeURIComponent(appId)}`;
}
