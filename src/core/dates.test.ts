/*
 * Checks that platform times are read as UTC whatever the device's zone, and that the home data's
 * booking filter agrees with that reading.
 */
import { upcomingBookings } from './api/homeData';
import { utcInstant } from './dates';

// Far from UTC, so a time read as local would be off by half a day.
process.env.TZ = 'Pacific/Kiritimati';

test.each([
  ['without a zone', '2025-03-03 07:00:00'],
  ['in ISO form without a zone', '2025-03-03T07:00:00'],
  ['with Z', '2025-03-03T07:00:00Z'],
  ['with an offset', '2025-03-03T17:00:00+10:00'],
])('a platform time %s names the UTC instant', (_name, text) => {
  // The offset case is converted, not cut off: 17:00 at +10:00 is 07:00 UTC.
  expect(utcInstant(text).toISOString()).toBe('2025-03-03T07:00:00.000Z');
});

test('the calendar and the home data read a booking start the same way', () => {
  const start = '2025-03-03 07:00:00';
  // One minute either side of the start; a start read as local time would be hours away and fail
  // one of the two.
  const justBefore = new Date(utcInstant(start).getTime() - 60_000);
  const justAfter = new Date(utcInstant(start).getTime() + 60_000);
  expect(upcomingBookings([{ session_start_time_utc: start }], justBefore)).toHaveLength(1);
  expect(upcomingBookings([{ session_start_time_utc: start }], justAfter)).toHaveLength(0);
});
