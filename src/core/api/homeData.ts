import dayjs from '../dates';
import { inDeviceZone } from '../device/clock';
import type { HomeBooking } from './types';

const DAYS_AHEAD = 7;

/** Today to a week later in the device's calendar, and the stored report choice when there is one. */
export function homeDataPath(instant: Date, reports: string | null): string {
  const today = inDeviceZone(instant);
  const from = today.format('YYYY-MM-DD');
  const to = today.add(DAYS_AHEAD, 'day').format('YYYY-MM-DD');
  const path = `/member_app/initial_data?from=${from}&to=${to}`;
  return reports === null ? path : `${path}&reports=${encodeURIComponent(reports)}`;
}

/** Bookings that have not started by `instant`; an unreadable start time counts as past. */
export function upcomingBookings<B extends Pick<HomeBooking, 'session_start_time_utc'>>(
  bookings: readonly B[] | null | undefined,
  instant: Date,
): B[] {
  return (bookings ?? []).filter((booking) => {
    const start = dayjs.utc(booking.session_start_time_utc);
    return start.isValid() && start.valueOf() > instant.getTime();
  });
}
