/*
 * Puts a consent flag in front of the analytics port: setConsent switches the flag and the port
 * together, and events and properties reach the port only while the flag is true.
 */
import { Injectable, inject } from '@angular/core';
import { AnalyticsParams, AnalyticsPort } from './analytics.port';

/** The app's usage events, sent only while the user consents; anything before consent is dropped. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly port = inject(AnalyticsPort);
  private allowed = false;

  constructor() {
    // Brings the port in step with allowed, which starts as false.
    this.port.setCollectionEnabled(false);
  }

  get consented(): boolean {
    return this.allowed;
  }

  setConsent(allowed: boolean): void {
    this.allowed = allowed;
    this.port.setCollectionEnabled(allowed);
  }

  track(name: string, params?: AnalyticsParams): void {
    if (this.allowed) this.port.track(name, params);
  }

  setUserProperty(name: string, value: string | null): void {
    if (this.allowed) this.port.setUserProperty(name, value);
  }
}
