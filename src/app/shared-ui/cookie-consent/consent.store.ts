import { inject, Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { AnalyticsService } from '../../../platform/analytics/analytics.service';
import { StoragePort } from '../../../platform/device/storage.port';
import { CLOCK } from '../clock.token';
import { CONSENT_STORAGE_KEY, ConsentDecision, isConsentDecision } from './consent-decision';

/** The cookie consent on this device; analytics follows it. */
@Injectable({ providedIn: 'root' })
export class ConsentStore {
  private readonly storage = inject(StoragePort);
  private readonly analytics = inject(AnalyticsService);
  private readonly clock = inject(CLOCK);
  private readonly decision = new ReplaySubject<ConsentDecision | null>(1);
  // undefined until the stored entry has been read
  private current: ConsentDecision | null | undefined;
  private reading: Promise<void> | null = null;

  /** The current decision once it is known; null while the user has not decided. */
  readonly decision$: Observable<ConsentDecision | null> = this.decision.asObservable();

  async restore(): Promise<void> {
    const decision = await this.load();
    this.analytics.setConsent(decision?.analytics === true);
  }

  async save(analytics: boolean): Promise<void> {
    const decision: ConsentDecision = { analytics, decidedAt: this.clock().toISOString() };
    await this.storage.set(CONSENT_STORAGE_KEY, JSON.stringify(decision));
    this.current = decision;
    this.decision.next(decision);
    this.analytics.setConsent(analytics);
  }

  async hasDecided(): Promise<boolean> {
    return (await this.load()) !== null;
  }

  private async load(): Promise<ConsentDecision | null> {
    this.reading ??= this.read().then((decision) => {
      // A choice saved while the entry was being read is newer than the entry.
      if (this.current === undefined) {
        this.current = decision;
        this.decision.next(decision);
      }
    });
    await this.reading;
    return this.current ?? null;
  }

  // An unreadable or malformed entry counts as no decision, so the user is asked again.
  private async read(): Promise<ConsentDecision | null> {
    const text = await this.storage.get(CONSENT_STORAGE_KEY).catch(() => null);
    if (text === null) return null;
    try {
      const value: unknown = JSON.parse(text);
      if (isConsentDecision(value)) return { analytics: value.analytics, decidedAt: value.decidedAt };
    } catch {
      // falls through to no decision
    }
    return null;
  }
}
