import { isRecord } from '../../core/api/answers';
import dayjs from '../../core/dates';
import { type BookingLists } from '../api/types';

export type MonthWindow = { first: string; last: string };

/** The first and last day of the month of `day` ("YYYY-MM-DD"). */
export function monthWindow(day: string): MonthWindow {
  const d = dayjs(day, 'YYYY-MM-DD');
  return {
    first: d.startOf('month').format('YYYY-MM-DD'),
    last: d.endOf('month').format('YYYY-MM-DD'),
  };
}

/** An object with fields or a list with entries. */
export const hasKeys = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** The calendar's lists; the Booking tab's list form counts as none. */
export const bookingListsOf = (value: unknown): BookingLists =>
  isRecord(value) ? (value as BookingLists) : {};
