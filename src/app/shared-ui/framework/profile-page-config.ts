import { ConfigurationFaults, isRecord, isUnset } from './configuration-rules';

/** The user profile page's own settings: which of its features the app offers. */
export interface ProfilePageConfig {
  /** Offers the signed-in user's activities. */
  activities?: boolean;
  /** Offers the signed-in user the chat with the app's owner. */
  chat?: boolean;
  /** What the share button shares; no button without it. */
  share?: { url: string; text?: string } | null;
}

export function checkProfilePage(raw: unknown, faults: ConfigurationFaults): void {
  if (isUnset(raw)) return;
  if (!faults.need(isRecord(raw), '"profilePage" must be an object when set.') || !isRecord(raw)) return;
  for (const flag of ['activities', 'chat']) {
    faults.need(
      raw[flag] === undefined || typeof raw[flag] === 'boolean',
      `"profilePage.${flag}" must be true or false when set.`,
    );
  }
  const share = raw['share'];
  if (!isUnset(share)) {
    faults.need(
      isRecord(share) && typeof share['url'] === 'string' && /^https?:\/\//.test(share['url']),
      '"profilePage.share.url" must be a web address.',
    );
  }
}
