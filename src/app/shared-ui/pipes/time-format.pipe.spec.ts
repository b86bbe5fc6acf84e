/*
 * Formats each value against a fixed now, passed as the second argument, so the results do not
 * depend on the day the tests run.
 */
import { TimeFormatPipe } from './time-format.pipe';

describe('TimeFormatPipe', () => {
  const pipe = new TimeFormatPipe();
  // Months count from 0, so this is January.
  const now = new Date(2027, 0, 15, 18, 30);

  it.each([
    ['a time earlier today', new Date(2027, 0, 15, 8, 5), '08:05'],
    ['yesterday', new Date(2027, 0, 14, 23, 59), '14.01.2027 23:59'],
    ['the same day of another year', new Date(2026, 0, 15, 9, 0), '15.01.2026 09:00'],
    ['an ISO text', '2026-12-24T10:00:00', '24.12.2026 10:00'],
    ['an invalid text', 'not a date', ''],
    ['nothing', null, ''],
  ])('formats %s', (_case, value, expected) => {
    expect(pipe.transform(value, now)).toBe(expected);
  });
});
