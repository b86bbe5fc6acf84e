import { Page } from '@playwright/test';
import {
  CONSENT_STORAGE_KEY,
  ConsentDecision,
} from '../../src/app/shared-ui/cookie-consent/consent-decision';
import { webStorageKey } from '../../src/platform/device/web-storage-key';

/** Starts the app as on a phone where the user has answered the cookie consent before. */
export async function consentGivenBefore(page: Page, analytics = false): Promise<void> {
  const decision: ConsentDecision = { analytics, decidedAt: '2027-01-01T00:00:00.000Z' };
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [
    webStorageKey(CONSENT_STORAGE_KEY),
    JSON.stringify(decision),
  ] as const);
}
