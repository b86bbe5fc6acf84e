import { fieldOf, RawModuleConfig } from '../../shared-ui/framework/module-config';
import { BUSINESS_HOURS_MODULE_TYPE } from './business-hours-type';

export { BUSINESS_HOURS_MODULE_TYPE };

/** The weekdays from Monday, as configured and as the suffixes of their translation keys. */
export const DAY_NAMES = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;
export type DayName = (typeof DAY_NAMES)[number];

/** A configured opening period: times as "HH:mm" (or "H:mm", "H"); a close at or before the open runs past midnight. */
export interface ConfiguredPeriod {
  open?: string | null;
  close?: string | null;
  label?: string | null;
}

/** A weekday's opening periods, and further periods shown in a block of their own (not counted as open). */
export interface ConfiguredDay {
  day?: string | null;
  periods?: (ConfiguredPeriod | null)[] | null;
  morePeriods?: (ConfiguredPeriod | null)[] | null;
}

/** One opening period: `open`/`close` as "HH:mm", `openOriginal`/`closeOriginal` as configured. */
export interface BusinessHoursPeriod {
  open: string;
  close: string;
  openOriginal: string;
  closeOriginal: string;
  label: string;
}

export interface BusinessHoursDayCard {
  periods: BusinessHoursPeriod[];
  morePeriods: BusinessHoursPeriod[];
  toggled: boolean;
}

/** The configured `businessHours`: one card per weekday from Monday. */
export interface BusinessHoursConfig {
  days: BusinessHoursDayCard[];
}

const TIME = /^(\d{1,2})(?:[:.](\d{2}))?$/;

/** Minutes after midnight of a configured time, or null when it is not a time of day (24:00 is one). */
export function minutesOf(time: string): number | null {
  const match = TIME.exec(time.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2] ?? 0);
  if (minutes > 59 || hours > 24 || (hours === 24 && minutes > 0)) return null;
  return hours * 60 + minutes;
}

const pad = (value: number) => String(value).padStart(2, '0');
const asHHmm = (minutes: number) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function toPeriod(configured: ConfiguredPeriod | null): BusinessHoursPeriod | null {
  const openOriginal = text(configured?.open);
  const closeOriginal = text(configured?.close);
  if (!openOriginal && !closeOriginal) return null;
  const open = minutesOf(openOriginal);
  const close = minutesOf(closeOriginal);
  return {
    open: open === null ? '' : asHHmm(open),
    close: close === null ? '' : asHHmm(close),
    openOriginal,
    closeOriginal,
    label: text(configured?.label),
  };
}

const periodsOf = (list: unknown) =>
  (Array.isArray(list) ? (list as (ConfiguredPeriod | null)[]) : []).flatMap((p) => toPeriod(p) ?? []);

/** One card per weekday from Monday; a day configured twice keeps its first entry. */
export function readBusinessHoursConfig(raw: RawModuleConfig): BusinessHoursConfig {
  const configured = fieldOf(raw, 'businessHours');
  const days = (Array.isArray(configured) ? configured : []) as (ConfiguredDay | null)[];
  return {
    days: DAY_NAMES.map((name) => {
      const day = days.find((entry) => text(entry?.day).toLowerCase() === name);
      return { periods: periodsOf(day?.periods), morePeriods: periodsOf(day?.morePeriods), toggled: false };
    }),
  };
}
