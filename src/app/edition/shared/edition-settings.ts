import { inject, InjectionToken } from '@angular/core';
import { APP_CONFIGURATION } from '../../shared-ui/framework/config.service';

/** The edition's settings from the app configuration's `folivant` record. */
export interface EditionSettings {
  /** Origin of the chain's services; empty for the app's own. */
  chainBaseUrl: string;
  /** Base address of covers and other catalogue images, ending in "/". */
  coverBaseUrl: string;
  /** Prefix of a messenger chat link, followed by the number's digits. */
  messengerLinkPrefix: string;
}

const DEFAULTS: EditionSettings = {
  chainBaseUrl: '',
  coverBaseUrl: '/api/chain/',
  messengerLinkPrefix: 'https://wa.me/',
};

const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** Reads the raw `folivant` record, taking the default for every field that is missing or not a text. */
export function readEditionSettings(raw: unknown): EditionSettings {
  const record = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const coverBaseUrl = text(record['coverBaseUrl'], DEFAULTS.coverBaseUrl);
  return {
    chainBaseUrl: text(record['chainBaseUrl'], DEFAULTS.chainBaseUrl),
    coverBaseUrl: coverBaseUrl.endsWith('/') ? coverBaseUrl : `${coverBaseUrl}/`,
    messengerLinkPrefix: text(record['messengerLinkPrefix'], DEFAULTS.messengerLinkPrefix),
  };
}

export const EDITION_SETTINGS = new InjectionToken<EditionSettings>('EDITION_SETTINGS', {
  providedIn: 'root',
  factory: () => readEditionSettings(inject(APP_CONFIGURATION).folivant),
});
