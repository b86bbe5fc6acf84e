import { Page } from '@playwright/test';
import { SESSION_STORAGE_KEY } from '../../src/platform/backend/session-storage-key';
import { webStorageKey } from '../../src/platform/device/web-storage-key';

/**
 * Signs a new user up with the demo server and starts the app as on a phone where they are signed
 * in; gives the session's token, for calls of the user's other devices.
 */
export async function signedInBefore(page: Page): Promise<string> {
  const response = await page.request.post('/api/apps/folivant/auth/sign-up', {
    data: {
      email: `reader-${Date.now()}-${Math.random().toString(36).slice(2)}@example.de`,
      password: 'correct horse battery',
    },
  });
  const { token } = (await response.json()) as { token: string };
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [
    webStorageKey(SESSION_STORAGE_KEY),
    token,
  ] as const);
  return token;
}
