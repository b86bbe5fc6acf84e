import type { FolivantCustomerProfile } from '../../../../platform/chain/account-models';
import { germanDate } from '../../shared/edition-assets';

/** One row of the personal data: its label, and the profile field it shows. */
export interface ProfileRow {
  label: string;
  key: string;
}

export const PROFILE_ROWS: readonly ProfileRow[] = [
  { label: 'Anrede', key: 'salutation' },
  { label: 'Vorname', key: 'firstName' },
  { label: 'Nachname', key: 'lastName' },
  { label: 'Geburtsdatum', key: 'birthDate' },
  { label: 'Telefon', key: 'phone' },
  { label: 'Mobil', key: 'mobilePhone' },
  { label: 'Kundennummer', key: 'customerNumber' },
];

const SALUTATIONS: Readonly<Record<string, string>> = { FRAU: 'Frau', HERR: 'Herr' };

/** The value a row shows: salutations and dates as read aloud, "-" for whatever is empty or unknown. */
export function profileValue(profile: FolivantCustomerProfile, key: string): string {
  const raw: unknown = Object.hasOwn(profile, key)
    ? (profile as unknown as Record<string, unknown>)[key]
    : null;
  if (raw === null || raw === undefined || raw === '') return '-';
  const value = String(raw);
  if (key === 'salutation') return SALUTATIONS[value] ?? value;
  if (key === 'birthDate') return germanDate(value);
  return value;
}
