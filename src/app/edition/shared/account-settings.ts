import { inject, InjectionToken } from '@angular/core';
import { APP_CONFIGURATION } from '../../shared-ui/framework/config.service';

/** The account pages' settings from the app configuration's `folivant` record. */
export interface AccountSettings {
  /** The domain name of the chain's web shop, as the account pages name it. */
  webShopDomain: string;
  /** The chain's privacy statement. */
  privacyUrl: string;
  /** The booking overview of the customer's Blattmarken account. */
  bookingOverviewUrl: string;
}

const DEFAULTS: AccountSettings = {
  webShopDomain: 'folivant.de',
  privacyUrl: 'https://www.folivant.de/datenschutz',
  bookingOverviewUrl: 'https://www.folivant.de/kundenkarte/buchungen',
};

/** Reads the raw `folivant` record, taking the default for every field that is missing or not a text. */
export function readAccountSettings(raw: unknown): AccountSettings {
  const record = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const text = (key: keyof AccountSettings) =>
    typeof record[key] === 'string' && record[key] !== '' ? (record[key] as string) : DEFAULTS[key];
  return {
    webShopDomain: text('webShopDomain'),
    privacyUrl: text('privacyUrl'),
    bookingOverviewUrl: text('bookingOverviewUrl'),
  };
}

// Read where the account pages need it, so that it stays out of the app's start.
export const ACCOUNT_SETTINGS = new InjectionToken<AccountSettings>('ACCOUNT_SETTINGS', {
  providedIn: 'root',
  factory: () => readAccountSettings(inject(APP_CONFIGURATION).folivant),
});
