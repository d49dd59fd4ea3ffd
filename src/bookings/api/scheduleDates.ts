// Reading the platform's time texts for the booking screens, and the older calendar's tables.
import dayjs, { type Dayjs } from '../../core/dates';
import { deviceTimeZone, inDeviceZone } from '../../core/device/clock';
import { log } from '../../core/log/logger';
import type { AvailableSession, BookingLists, BookingRecord } from './types';

export const TYPE_COLOR = {
  CONFIRMED: 'blue',
  WAITING: '#FFA500',
  AVAILABE_SESSION: '#01FF70',
} as const;

export const TAB_TYPE = { RIGHT: 'right', LEFT: 'left' } as const;
export type TabType = (typeof TAB_TYPE)[keyof typeof TAB_TYPE];

export const SHOW_TYPE = { DAY: 'day', MONTH: 'month' } as const;

export const dotIntroduceData = [
  { name: 'Confirmed Booking', color: TYPE_COLOR.CONFIRMED },
  { name: 'Waiting', color: TYPE_COLOR.WAITING },
  { name: 'Future Schedule', color: TYPE_COLOR.AVAILABE_SESSION },
] as const;

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

// A "Z" or a numeric offset at the end makes the text one instant; without it, it is a wall clock.
const NAMES_ITS_INSTANT = /(?:z|[+-]\d{2}(?::?\d{2})?)$/i;

function namesItsInstant(text: string): boolean {
  return NAMES_ITS_INSTANT.test(text.trim());
}

/** The text read on the device's clock. */
function inDevice(text: string): Dayjs {
  if (namesItsInstant(text)) return inDeviceZone(dayjs(text).toDate());
  const zone = deviceTimeZone();
  // Without an injected zone the engine's own local time is the device's.
  return zone === Intl.DateTimeFormat().resolvedOptions().timeZone
    ? dayjs(text)
    : dayjs.tz(text, zone);
}

/** The time text read in `zoneName` (the gym's zone), or on the device's clock without one. */
export function getUTCMoment(text: string, zoneName?: string | null): Dayjs {
  if (!zoneName) return inDevice(text);
  return namesItsInstant(text) ? dayjs(text).tz(zoneName) : dayjs.tz(text, zoneName);
}

/** The clock time, "hh:mm am". */
export function getTime(text: string, zoneName?: string | null): string {
  return getUTCMoment(text, zoneName).format('hh:mm a');
}

export function getWeek(text: string): string {
  return WEEKDAYS[inDevice(text).day()];
}

export function dayOfMonth(text: string): string {
  return inDevice(text).format('DD');
}

/** The day on the device's calendar, "YYYY-MM-DD". */
export function deviceDayOf(text: string): string {
  return inDevice(text).format('YYYY-MM-DD');
}

export type MarkedDay = {
  dots: { color: string }[];
  selected: boolean;
  confirmedArray?: BookingRecord[];
  waitingArrary?: BookingRecord[];
  sessionArray: AvailableSession[];
};

export type MarkedDays = Record<string, MarkedDay>;

function onDay<T extends { session_start_time_utc: string }>(list: readonly T[], day: string): T[] {
  return list.filter((entry) => deviceDayOf(entry.session_start_time_utc) === day);
}

/** The month from `firstDay` bucketed by the device's days; nothing without `available_sessions`. */
export function parseBookingData(
  firstDay: string,
  lists: BookingLists,
  selectedDay: string,
): MarkedDays {
  const marked: MarkedDays = {};
  if (!Array.isArray(lists.available_sessions)) {
    log.info('schedules has no data');
    return marked;
  }
  const first = dayjs(firstDay, 'YYYY-MM-DD');
  const days = first.daysInMonth();
  for (let i = 0; i < days; i += 1) {
    const day = first.add(i, 'day').format('YYYY-MM-DD');
    const confirmedArray = lists.confirmed_bookings && onDay(lists.confirmed_bookings, day);
    const waitingArrary = lists.waiting_list && onDay(lists.waiting_list, day);
    const sessionArray = onDay(lists.available_sessions, day);
    const dots: { color: string }[] = [];
    if (confirmedArray?.length) dots.push({ color: TYPE_COLOR.CONFIRMED });
    if (waitingArrary?.length) dots.push({ color: TYPE_COLOR.WAITING });
    if (sessionArray.length) dots.push({ color: TYPE_COLOR.AVAILABE_SESSION });
    const entry: MarkedDay = { dots, selected: day === selectedDay, sessionArray };
    if (confirmedArray) entry.confirmedArray = confirmedArray;
    if (waitingArrary) entry.waitingArrary = waitingArrary;
    marked[day] = entry;
  }
  return marked;
}

/** The day list's first tab: the gym's sessions when the member has nothing booked that day. */
export function dataInFutureScheduleOfDay(marked: MarkedDays, day: string): TabType | '' {
  const entry = marked[day];
  if (!entry) return '';
  const booked = (entry.confirmedArray?.length ?? 0) + (entry.waitingArrary?.length ?? 0);
  return entry.sessionArray.length > 0 && booked === 0 ? TAB_TYPE.RIGHT : TAB_TYPE.LEFT;
}
