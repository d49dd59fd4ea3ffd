// Calendar days as "YYYY-MM-DD" texts, reckoned on the calendar alone so no zone or summer-time
// change can move a day.
import dayjs from '../../core/dates';

export const WEEKDAY_LETTERS = ['s', 'm', 't', 'w', 't', 'f', 's'] as const;

const asDay = (day: string) => dayjs.utc(day, 'YYYY-MM-DD');
const text = (d: ReturnType<typeof asDay>) => d.format('YYYY-MM-DD');

/** The Sunday that starts the day's week. */
export function weekStartOf(day: string): string {
  const d = asDay(day);
  return text(d.subtract(d.day(), 'day'));
}

export function weekDays(weekStart: string): string[] {
  const start = asDay(weekStart);
  return Array.from({ length: 7 }, (_, i) => text(start.add(i, 'day')));
}

/** Weeks from `before` weeks back to `after` weeks ahead of the day's week. */
export function weeksAround(day: string, before: number, after: number): string[] {
  const start = asDay(weekStartOf(day));
  return Array.from({ length: before + after + 1 }, (_, i) => text(start.add(i - before, 'week')));
}

/** Month and year of the week's first day, as "December 2024". */
export function weekTitle(weekStart: string): string {
  return asDay(weekStart).locale('en').format('MMMM YYYY');
}

export function dayNumber(day: string): string {
  return String(asDay(day).date());
}

export function dayLabel(day: string): string {
  return asDay(day).locale('en').format('dddd D MMMM YYYY');
}
