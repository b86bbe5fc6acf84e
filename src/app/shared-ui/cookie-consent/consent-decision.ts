/** The user's cookie choice: whether statistics may be collected, and when it was made. */
export interface ConsentDecision {
  analytics: boolean;
  decidedAt: string;
}

/** The storage port's key of the stored choice, as JSON. */
export const CONSENT_STORAGE_KEY = 'settings.cookieConsent';

export function isConsentDecision(value: unknown): value is ConsentDecision {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record['analytics'] === 'boolean' && typeof record['decidedAt'] === 'string';
}
