import { deviceTimeZone, inDeviceZone, now } from '../../core/device/clock';
import dayjs from '../../core/dates';

const DAY = 'YYYY-MM-DD';

/** Today on the device's calendar. */
export const todayText = (at: Date = now()) => inDeviceZone(at).format(DAY);

/** The last day the strip lets the member pick: four days after today. */
export const lastSelectableDay = (at: Date = now()) =>
  dayjs(todayText(at)).add(4, 'day').format(DAY);

/** Whether a day may be tapped: any day up to today plus 4, past days included. */
export const isSelectable = (day: string, at: Date = now()) => day <= lastSelectableDay(at);

/** The seven days, Sunday first, of the week that holds `day`. */
export function stripWeek(day: string): string[] {
  const sunday = dayjs(day).day(0);
  return Array.from({ length: 7 }, (_, i) => sunday.add(i, 'day').format(DAY));
}

export const shiftWeek = (day: string, weeks: number) =>
  dayjs(day)
    .add(7 * weeks, 'day')
    .format(DAY);

/** "December 2026": the month and year of the day shown. */
export const monthTitle = (day: string) => dayjs(day).format('MMMM YYYY');

const OFFSET = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * A free time as the device shows it. A time with an offset is that instant on the device's
 * clock; one without is read as the device's own wall-clock time.
 */
export function slotTime(text: string, pattern: string): string {
  const at = OFFSET.test(text.trim())
    ? inDeviceZone(dayjs(text).toDate())
    : dayjs.tz(text, deviceTimeZone());
  return at.isValid() ? at.format(pattern) : text;
}
