/*
 * Tests how the phone's calendar form translates permission answers, picks the calendar for a new
 * event and reads booking times. The calendar library is mocked, so the `createEvent` tests set
 * the platform, supply the calendars the device would report and then look at what reached
 * `createEventAsync`.
 */
import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { createEvent, requestCalendarPermission } from './calendar';

jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  requestCalendarPermissionsAsync: jest.fn(),
  getDefaultCalendarAsync: jest.fn(),
  getCalendarsAsync: jest.fn(),
  createEventAsync: jest.fn(async () => 'event-1'),
}));

const mocked = jest.mocked(Calendar);

// Far from UTC: a booking time read as local time would land half a day off.
process.env.TZ = 'Pacific/Kiritimati';

type Cal = Awaited<ReturnType<typeof Calendar.getCalendarsAsync>>[number];
/**
 * Fills in just the three fields these cases need; the cast covers the rest of the library's type.
 */
const cal = (id: string, allowsModifications: boolean, isPrimary = false) =>
  ({ id, allowsModifications, isPrimary }) as Cal;

const YOGA = { title: 'Yoga', startDate: '2025-03-03T07:00:00Z', endDate: '2025-03-03T08:00:00Z' };

// Recorded calls would otherwise carry over and break the check that nothing was created.
beforeEach(() => jest.clearAllMocks());
// Puts back the real `Platform.OS` after a test has replaced it.
afterEach(() => jest.restoreAllMocks());

test.each([
  { status: 'granted', answer: 'authorized' },
  { status: 'denied', answer: 'denied' },
  { status: 'undetermined', answer: 'undetermined' },
])('permission $status answers $answer', async ({ status, answer }) => {
  mocked.requestCalendarPermissionsAsync.mockResolvedValue({ status } as never);
  await expect(requestCalendarPermission()).resolves.toBe(answer);
});

describe('createEvent', () => {
  // The read-only calendar is both primary and first in each list, so a choice made by position or
  // by `isPrimary` alone would pick it and fail.
  test.each([
    {
      name: 'the primary writable calendar',
      calendars: [cal('read-only', false, true), cal('other', true), cal('main', true, true)],
      chosen: 'main',
    },
    {
      name: 'else the first writable one',
      calendars: [cal('read-only', false, true), cal('first', true), cal('second', true)],
      chosen: 'first',
    },
  ])('on Android goes to $name', async ({ calendars, chosen }) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mocked.getCalendarsAsync.mockResolvedValue(calendars);

    await expect(createEvent(YOGA)).resolves.toBe('event-1');

    expect(mocked.createEventAsync).toHaveBeenCalledWith(chosen, {
      title: 'Yoga',
      startDate: new Date('2025-03-03T07:00:00Z'),
      endDate: new Date('2025-03-03T08:00:00Z'),
    });
  });

  // In the zone set above, 14 hours ahead of UTC, '2025-03-03 07:00:00' read as local time would
  // be 17:00 UTC on 2 March, and the comparison with 07:00 UTC would fail.
  test('a booking time without a zone is the UTC time, as the platform writes it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mocked.getCalendarsAsync.mockResolvedValue([cal('main', true, true)]);
    await createEvent({
      title: 'Yoga',
      startDate: '2025-03-03 07:00:00',
      endDate: '2025-03-03 08:00:00',
    });
    expect(mocked.createEventAsync).toHaveBeenCalledWith('main', {
      title: 'Yoga',
      startDate: new Date('2025-03-03T07:00:00Z'),
      endDate: new Date('2025-03-03T08:00:00Z'),
    });
  });

  test('on Android with no writable calendar it fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mocked.getCalendarsAsync.mockResolvedValue([cal('read-only', false, true)]);

    // The choice of calendar throws before anything is written, so the caller gets a rejection and
    // not a null id.
    await expect(createEvent(YOGA)).rejects.toThrow();
    expect(mocked.createEventAsync).not.toHaveBeenCalled();
  });

  test("on iOS goes to the system's default calendar", async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // iOS takes this calendar's id directly, without listing or filtering calendars.
    mocked.getDefaultCalendarAsync.mockResolvedValue(cal('ios-default', true));

    await createEvent(YOGA);

    expect(mocked.createEventAsync).toHaveBeenCalledWith('ios-default', expect.any(Object));
  });
});
