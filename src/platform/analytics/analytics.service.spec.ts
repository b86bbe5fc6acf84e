/*
 * Runs AnalyticsService against a fake port and checks what gets through before consent, after it
 * and after its withdrawal. With the fake in the adapter's place, the tests look at the service's
 * own gate for events and properties.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeAnalyticsPort } from '../../testing/fake-analytics';
import { AnalyticsPort } from './analytics.port';
import { AnalyticsService } from './analytics.service';

describe('AnalyticsService', () => {
  let port: FakeAnalyticsPort;
  let analytics: AnalyticsService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: AnalyticsPort, useClass: FakeAnalyticsPort }] });
    // Creating the service also creates the port, since both come from the same injector; the next
    // line fetches that same instance.
    analytics = TestBed.inject(AnalyticsService);
    port = TestBed.inject(AnalyticsPort) as FakeAnalyticsPort;
  });

  it('sends nothing before consent and keeps collection disabled', () => {
    analytics.track('app_start');
    analytics.setUserProperty('edition', 'folivant');

    expect(port.events).toEqual([]);
    expect(port.userProperties.size).toBe(0);
    expect(port.collectionEnabled).toBe(false);
  });

  it('sends events after consent, but never those from before it', () => {
    analytics.track('before_consent');
    analytics.setConsent(true);
    analytics.track('book_opened', { isbn: '9783000000000' });

    expect(port.collectionEnabled).toBe(true);
    // The match is exact, so before_consent was dropped at once and not queued until consent came.
    expect(port.events).toEqual([{ name: 'book_opened', params: { isbn: '9783000000000' } }]);
  });

  it('disables collection and stops sending when consent is withdrawn', () => {
    analytics.setConsent(true);
    analytics.track('while_allowed');
    analytics.setConsent(false);
    analytics.track('after_withdrawal');
    analytics.setUserProperty('edition', 'folivant');

    expect(port.collectionEnabled).toBe(false);
    expect(port.events.map((event) => event.name)).toEqual(['while_allowed']);
    expect(port.userProperties.size).toBe(0);
  });
});
