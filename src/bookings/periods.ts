// My Schedule's periods: a picked day (0) or one of the four weeks from this one (1 to 4).
import type { Dayjs } from '../core/dates';
import type { BookingRecord } from './api/types';
import { getUTCMoment } from './api/scheduleDates';

export type Period = 0 | 1 | 2 | 3 | 4;
export type DayRange = readonly [string, string];
export type PeriodTable = Record<1 | 2 | 3 | 4, DayRange>;

const DAY = 'YYYY-MM-DD';

/**
 * Weeks start on Sunday, and each runs from its weekday 1 (Monday) to weekday 7 (the next
 * Sunday): on a Sunday "This week" therefore begins tomorrow.
 */
export function periodTable(today: Dayjs): PeriodTable {
  const week = (k: number): DayRange => [
    today
      .day(1)
      .add(7 * (k - 1), 'day')
      .format(DAY),
    today
      .day(7)
      .add(7 * (k - 1), 'day')
      .format(DAY),
  ];
  return { 1: week(1), 2: week(2), 3: week(3), 4: week(4) };
}

export function loadRange(period: Period, pickedDay: string, table: PeriodTable): DayRange {
  return period === 0 ? [pickedDay, pickedDay] : table[period];
}

export function browseMondays(table: PeriodTable): string[] {
  return [table[1][0], table[2][0], table[3][0], table[4][0]];
}

const LABELS: Record<1 | 2 | 3 | 4, string> = {
  1: 'This week',
  2: 'Next week',
  3: 'In 3 weeks',
  4: 'In 4 weeks',
};

export function periodLabel(period: Period, pickedDay: string): string {
  return period === 0 ? pickedDay : LABELS[period];
}

export const previousPeriod = (period: Period): Period => (period === 0 ? 4 : period - 1) as Period;
export const nextPeriod = (period: Period): Period => (period === 4 ? 0 : period + 1) as Period;

/** "MMM YYYY" of the first and last booking; an empty list keeps the label it had. */
export function monthLabel(bookings: readonly BookingRecord[], previous: string): string {
  if (bookings.length === 0) return previous;
  const month = (b: BookingRecord) => getUTCMoment(b.session_start_time_utc).format('MMM YYYY');
  const first = month(bookings[0]);
  const last = month(bookings[bookings.length - 1]);
  return first === last ? first : `${first} ~ ${last}`;
}
