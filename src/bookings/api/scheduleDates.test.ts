/*
 * Checks how time texts become clock times, dates and calendar buckets in different zones. The
 * injected clock plays the device's zone, while the zone argument plays the gym's, so the two can
 * be set apart within one test. The clock is reset after each test; without that, a zone set in
 * one would shift the device-based results of the next. The last group feeds small booking lists
 * through parseBookingData and passes the result on to the choice of first tab.
 */
import { setClock } from '../../core/device/clock';
import type { BookingLists } from './types';
import {
  dataInFutureScheduleOfDay,
  dayOfMonth,
  deviceDayOf,
  getTime,
  getUTCMoment,
  getWeek,
  parseBookingData,
  TYPE_COLOR,
} from './scheduleDates';

// The device runs in UTC here (the test script's TZ); other zones come through the clock.
afterEach(() => setClock(null));

describe('getTime and getUTCMoment', () => {
  test.each([
    ['09:00 "Z" in Sydney in May', '2026-05-12T09:00:00Z', 'Australia/Sydney', '07:00 pm'],
    [
      'the same instant with an offset',
      '2026-05-12T19:00:00+10:00',
      'Australia/Sydney',
      '07:00 pm',
    ],
    ['in Sydney in January (summer time)', '2027-01-12T09:00:00Z', 'Australia/Sydney', '08:00 pm'],
    [
      'across the April change: the morning after',
      '2026-04-05T09:00:00Z',
      'Australia/Sydney',
      '07:00 pm',
    ],
    [
      'across the April change: the day before',
      '2026-04-04T09:00:00Z',
      'Australia/Sydney',
      '08:00 pm',
    ],
    [
      'a wall-clock text is the gym’s own clock',
      '2026-05-12 07:30:00',
      'Australia/Sydney',
      '07:30 am',
    ],
    ['west of UTC', '2027-01-12T09:00:00Z', 'America/Los_Angeles', '01:00 am'],
    ['no zone: the device’s', '2026-05-12T09:00:00Z', '', '09:00 am'],
    ['missing zone: the device’s', '2026-05-12T09:00:00Z', undefined, '09:00 am'],
  ])('%s', (_name, text, zone, time) => {
    // Rows with an empty or missing zone rely on the UTC device, so 09:00Z stays 09:00 am.
    expect(getTime(text, zone)).toBe(time);
  });

  // Sydney is 11 hours ahead in January, so 12:30Z is 23:30 on Tuesday the 5th; New York is 5
  // behind, giving 07:30.
  test('the date follows the zone: 23:30 in the gym is the gym’s day on any device', () => {
    setClock({ timeZone: 'America/New_York' });
    const text = '2027-01-05T12:30:00Z'; // 23:30 in Sydney
    expect(getUTCMoment(text, 'Australia/Sydney').format('ddd DD')).toBe('Tue 05');
    expect(getUTCMoment(text).format('YYYY-MM-DD HH:mm')).toBe('2027-01-05 07:30');
  });
});

// Berlin is one hour ahead, so 23:30Z is 00:30 on 2 March. Chicago, six behind, is still at 17:30
// on the 1st.
test('a device east of UTC buckets a 23:30 UTC start on the next day', () => {
  setClock({ timeZone: 'Europe/Berlin' });
  expect(deviceDayOf('2027-03-01T23:30:00Z')).toBe('2027-03-02');
  setClock({ timeZone: 'America/Chicago' });
  expect(deviceDayOf('2027-03-01T23:30:00Z')).toBe('2027-03-01');
});

test('weekday and day of month on the device', () => {
  expect(getWeek('2027-01-03T10:00:00Z')).toBe('Sunday');
  expect(dayOfMonth('2027-01-05T10:00:00Z')).toBe('05');
});

describe('parseBookingData', () => {
  // The id doubles as session id and the start as end, since bucketing looks at the start alone.
  const b = (id: number, start: string) => ({
    id,
    session_id: id,
    session_start_time_utc: start,
    session_end_time_utc: start,
  });

  // Session 4 starts on 1 March, outside the month, so it must add neither a day nor a dot.
  test('a leap February has 29 days, with dots confirmed, waiting, available', () => {
    const lists: BookingLists = {
      confirmed_bookings: [b(1, '2028-02-29T08:00:00Z')],
      waiting_list: [b(2, '2028-02-10T08:00:00Z')],
      available_sessions: [b(3, '2028-02-29T10:00:00Z'), b(4, '2028-03-01T10:00:00Z')],
    };
    const marked = parseBookingData('2028-02-01', lists, '2028-02-10');
    expect(Object.keys(marked)).toHaveLength(29);
    expect(Object.keys(marked)[28]).toBe('2028-02-29');
    expect(marked['2028-02-29'].dots).toEqual([
      { color: TYPE_COLOR.CONFIRMED },
      { color: TYPE_COLOR.AVAILABE_SESSION },
    ]);
    expect(marked['2028-02-10']).toMatchObject({
      selected: true,
      dots: [{ color: TYPE_COLOR.WAITING }],
    });
    // The 29th has a session but also a confirmed booking, hence left. 1 March has no entry, hence
    // the empty text.
    expect(dataInFutureScheduleOfDay(marked, '2028-02-29')).toBe('left');
    expect(dataInFutureScheduleOfDay(marked, '2028-03-01')).toBe('');
  });

  test('without available_sessions nothing is marked, bookings or not', () => {
    expect(
      parseBookingData('2027-01-01', { confirmed_bookings: [b(1, '2027-01-02T08:00:00Z')] }, ''),
    ).toEqual({});
  });

  // 2 January has a session and no booking, so it opens right; 3 January has neither and falls
  // back to left.
  test('missing booking lists stay missing; a day of sessions only opens on the right tab', () => {
    const marked = parseBookingData(
      '2027-01-01',
      { available_sessions: [b(5, '2027-01-02T08:00:00Z')] },
      '',
    );
    expect(marked['2027-01-02'].confirmedArray).toBeUndefined();
    expect(dataInFutureScheduleOfDay(marked, '2027-01-02')).toBe('right');
    expect(dataInFutureScheduleOfDay(marked, '2027-01-03')).toBe('left');
  });
});
