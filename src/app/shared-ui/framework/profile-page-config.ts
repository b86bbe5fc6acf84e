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
  faults.need(isUnset(raw) || isRecord(raw), '"profilePage" must be an object when set.');
}
