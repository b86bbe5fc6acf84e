import { Page } from '@playwright/test';

/** Starts the app as on a phone where the user has answered the cookie consent before. */
export async function consentGivenBefore(page: Page, analytics = false): Promise<void> {
  await page.addInitScript(
    (value) => {
      localStorage.setItem('CapacitorStorage.settings.cookieConsent', value);
    },
    JSON.stringify({ analytics, decidedAt: '2027-01-01T00:00:00.000Z' }),
  );
}
