import type { AxiosRequestConfig } from 'axios';

import {
  absentOr,
  expectAnswer,
  isRecord,
  isText,
  isTextOrNumber,
  listWellTyped,
  recordsOf,
} from '../api/answers';
import { logFailure } from '../api/apiModule';
import { httpClient } from '../api/httpClient';
import * as calendar from '../device/calendar';
import { log } from '../log/logger';
import {
  getCalendarEventId,
  getPermission,
  removeCalendarEventId,
  setCalendarEventId,
  setPermissions,
} from '../storage';

/** What the export reads of one of the member's bookings. */
export type CalendarBooking = {
  id: number | string;
  category_name?: string | null;
  /** ISO 8601 UTC time text. */
  session_start_time_utc?: string | null;
  session_end_time_utc?: string | null;
};

export const BOOKINGS_PATH = '/member_app/bookings';

// Every change to the exported events runs alone, one booking after another: two runs
// interleaving on the same booking would leave a second event or overwrite a stored id.
let tail: Promise<void> = Promise.resolve();

function exclusive<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task);
  tail = run.then(
    () => undefined,
    () => undefined,
  );
  return run;
}

let queuedSync: Promise<void> | null = null;

async function exportIsOff(): Promise<boolean> {
  // Without a device calendar there is nothing to export or remove.
  if (!calendar.calendarAvailable) return true;
  // A preference never written counts as on.
  return (await getPermission('isExportToCalendarEnabled')) === false;
}

const BOOKING_FIELDS = {
  id: isTextOrNumber,
  category_name: isText,
  session_start_time_utc: isText,
  session_end_time_utc: isText,
};

/** The bookings of the answer (none when it lists none), or null when it is not that answer. */
function readCalendarBookings(body: unknown): CalendarBooking[] | null {
  if (!isRecord(body) || !absentOr(body.bookings, (v) => listWellTyped(v, BOOKING_FIELDS))) {
    return null;
  }
  return recordsOf<CalendarBooking>(body.bookings).filter((booking) => isTextOrNumber(booking.id));
}

async function fetchBookings(request?: AxiosRequestConfig): Promise<CalendarBooking[]> {
  const { data } = await httpClient.get<unknown>(BOOKINGS_PATH, request);
  return expectAnswer(data, readCalendarBookings, 'calendar bookings');
}

/**
 * Removes the booking's event and then its stored id. When the calendar refuses, the id
 * stays, so the event can still be found and removed later.
 */
async function removeStoredEvent(bookingId: number | string): Promise<void> {
  const eventId = await getCalendarEventId(bookingId);
  if (eventId === null) return;
  await calendar.removeEvent(eventId);
  await removeCalendarEventId(bookingId);
}

async function exportBooking(booking: CalendarBooking): Promise<void> {
  await removeStoredEvent(booking.id);
  const eventId = await calendar.createEvent({
    title: booking.category_name ?? '',
    startDate: booking.session_start_time_utc ?? '',
    endDate: booking.session_end_time_utc ?? '',
  });
  if (eventId !== null) await setCalendarEventId(booking.id, eventId);
}

async function eachBooking(
  bookings: readonly CalendarBooking[],
  step: (booking: CalendarBooking) => Promise<void>,
  what: string,
): Promise<void> {
  for (const booking of bookings) {
    try {
      await step(booking);
    } catch (error) {
      log.warn(`${what} failed for booking ${String(booking.id)}`, error);
    }
  }
}

async function runSync(): Promise<void> {
  if (await exportIsOff()) return;
  let bookings: CalendarBooking[];
  try {
    bookings = await fetchBookings();
  } catch (error) {
    logFailure('Calendar export', error);
    return;
  }
  await eachBooking(bookings, exportBooking, 'Exporting a calendar event');
}

async function runClear(request?: AxiosRequestConfig): Promise<void> {
  if (await exportIsOff()) return;
  const bookings = await fetchBookings(request);
  await eachBooking(
    bookings,
    (booking) => removeStoredEvent(booking.id),
    'Removing a calendar event',
  );
}

/**
 * Puts every current booking into the device calendar, replacing the event exported before.
 * A call made while another waits to start joins it; one made while a run is under way
 * waits for it. Never rejects: failures are logged.
 */
export function syncEvents(): Promise<void> {
  if (queuedSync) return queuedSync;
  const run = exclusive(async () => {
    queuedSync = null;
    await runSync();
  });
  queuedSync = run;
  return run;
}

/**
 * Removes the events of all current bookings; rejects when the bookings cannot be loaded.
 * `request` lets the log-out ask with the session it is ending.
 */
export function clearEvents(request?: AxiosRequestConfig): Promise<void> {
  return exclusive(() => runClear(request));
}

/** Removes one booking's event; a booking without an exported event is skipped. */
export function removeCalendarEvent(bookingId: number | string): Promise<void> {
  return exclusive(() => removeStoredEvent(bookingId)).catch((error: unknown) =>
    log.warn(`Removing the calendar event of booking ${String(bookingId)} failed`, error),
  );
}

/** Exports one booking, replacing its earlier event. */
export function addCalendarEvent(booking: CalendarBooking): Promise<void> {
  return exclusive(() => exportBooking(booking)).catch((error: unknown) =>
    log.warn(`Exporting the calendar event of booking ${String(booking.id)} failed`, error),
  );
}

/** Removes the exported events while export is still on, then turns it off whatever happened. */
export function disableCalendarPermission(): Promise<void> {
  return exclusive(async () => {
    try {
      await runClear();
    } catch (error) {
      logFailure('Removing the calendar events', error);
    }
    await setPermissions('isExportToCalendarEnabled', false);
  });
}
