import { BusinessHoursDayCard, BusinessHoursPeriod, minutesOf } from './business-hours-config';

const DAY = 24 * 60;
const WEEK = 7 * DAY;

/** What is open at one moment. `isOpen` is true exactly while `currentPeriod` is set. */
export interface OpeningState {
  isOpen: boolean;
  currentPeriod: BusinessHoursPeriod | null;
  nextPeriod: BusinessHoursPeriod | null;
  /** Days from today to the next period's day (0 today, 1 tomorrow), null without one. */
  daysUntilNext: number | null;
  /** The index, from Monday, of the next period's day. */
  nextPeriodDay: number | null;
  /** How far the current period has run, from 0 to 1; 0 while closed. */
  timelineValue: number;
  /** The index, from Monday, of today. */
  today: number;
}

interface Span {
  period: BusinessHoursPeriod;
  day: number;
  /** Minutes from Monday 00:00; `end` may run past the week's end. */
  start: number;
  end: number;
}

function spansOf(cards: BusinessHoursDayCard[]): Span[] {
  return cards.flatMap((card, day) =>
    card.periods.flatMap((period) => {
      const open = minutesOf(period.open || period.openOriginal);
      const close = minutesOf(period.close || period.closeOriginal);
      if (open === null || close === null) return [];
      const start = day * DAY + open;
      // A period that closes at or before its opening closes the next day.
      return [{ period, day, start, end: day * DAY + close + (close <= open ? DAY : 0) }];
    }),
  );
}

/** The opening state of the week's regular periods at `now`, in the phone's local time. */
export function openingStateAt(cards: BusinessHoursDayCard[], now: Date): OpeningState {
  const today = (now.getDay() + 6) % 7;
  const minute = today * DAY + now.getHours() * 60 + now.getMinutes() + now.getSeconds() / 60;
  const spans = spansOf(cards);
  // A period from Sunday evening into Monday is running at Monday's small hours a week on.
  const current = spans.find(
    (span) =>
      (span.start <= minute && minute < span.end) ||
      (span.start <= minute + WEEK && minute + WEEK < span.end),
  );
  const ahead = (span: Span) => (((span.start - minute) % WEEK) + WEEK) % WEEK || WEEK;
  const next = spans.reduce<Span | null>(
    (best, span) => (span !== current && (!best || ahead(span) < ahead(best)) ? span : best),
    null,
  );
  let timelineValue = 0;
  if (current) {
    const elapsed = minute >= current.start ? minute - current.start : minute + WEEK - current.start;
    timelineValue = Math.min(1, Math.max(0, elapsed / (current.end - current.start)));
  }
  return {
    isOpen: !!current,
    currentPeriod: current?.period ?? null,
    nextPeriod: next?.period ?? null,
    daysUntilNext: next ? Math.floor((minute - today * DAY + ahead(next)) / DAY) : null,
    nextPeriodDay: next?.day ?? null,
    timelineValue,
    today,
  };
}
