/*
 * Turns a failed claim or activation into a translation key: the backend's own code decides first,
 * then being offline, then status 401, and anything else gets the generic text.
 */
import { BackendError } from '../../../platform/backend/backend-error';

const KEYS: Partial<Record<string, string>> = {
  'sold-out': 'app.pages.MyCouponsPage.ERROR.SOLD_OUT',
  'user-limit': 'app.pages.MyCouponsPage.ERROR.USER_LIMIT',
  expired: 'app.pages.MyCouponsPage.ERROR.EXPIRED',
  'already-active': 'app.pages.MyCouponsPage.ERROR.ALREADY_ACTIVE',
};

/** The text key that says why a claim or an activation failed. */
export function couponErrorKey(error: unknown): string {
  if (error instanceof BackendError) {
    // A code without an entry falls through to the checks below.
    const key = error.code ? KEYS[error.code] : undefined;
    if (key) return key;
    if (error.kind === 'offline') return 'app.pages.MyCouponsPage.ERROR.OFFLINE';
    if (error.status === 401) return 'app.pages.MyCouponsPage.SIGN_IN';
  }
  return 'app.pages.MyCouponsPage.ERROR.GENERIC';
}
