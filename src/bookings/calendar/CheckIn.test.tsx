/*
 * Drives the month calendar through the real store, navigation and a local server that answers by
 * the month asked for. Each test opens the Schedule screen, then checks three things against each
 * other: the requests sent, the markedDates handed to the Calendar, and the cards on screen. The
 * byMonth table and the release hook are shared and set afresh before each test; a test changes
 * them before the step that triggers the load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import { installMemoryStorage } from '../../core/api/testing/fixtures';
import { apiPath, type Reply } from '../../core/api/testing/localServer';
import { setClock } from '../../core/device/clock';
import { navigationRef } from '../../core/routing/rootNavigation';
import { store } from '../../core/store';
import { USER_DETAILS } from '../../core/store/actionTypes';
import { harnessForFile } from '../../core/testing/screenHarness';
import { setSchedule } from '../api/ScheduleApi';
import { focusedRoute, goBack, openInApp } from '../testing/openInApp';

// Pins the process zone, so date results do not depend on the machine that runs the tests.
process.env.TZ = 'UTC';

/**
 * Holds the function that lets a held-back answer go; it does nothing until a test keeps a request
 * open.
 */
let release = () => {};
const { server } = harnessForFile({
  storage: () => installMemoryStorage({ gym_id: '11' }, { access_token: 'tok' }),
  settle: true,
  // The arrow reads the variable when it is called. Passing release itself would fix the first
  // empty function and miss the one a test assigns later.
  release: () => release(),
});

/**
 * A 45-minute slot in UTC; the hour sets apart records on the same day.
 */
const at = (day: string, hour = '09') => ({
  session_start_time_utc: `${day}T${hour}:00:00Z`,
  session_end_time_utc: `${day}T${hour}:45:00Z`,
});
/**
 * The 6th has one record of each kind and the 7th just an available session, so the two days
 * differ in dots, default tab and cards.
 */
const JAN = {
  confirmed_bookings: [
    {
      id: 1,
      session_id: 11,
      is_confirmed: 1,
      category_name: 'Spin',
      trainer_name: 'Jordan',
      ...at('2027-01-06'),
    },
  ],
  waiting_list: [
    { id: 2, session_id: 12, is_confirmed: 0, category_name: 'Yoga', ...at('2027-01-06', '11') },
  ],
  available_sessions: [
    { id: 13, gym_category_id: 23, category_name: 'HIIT', ...at('2027-01-06', '13') },
    { id: 14, gym_category_id: 24, category_name: 'Pilates', ...at('2027-01-07') },
  ],
};
const FEB = { available_sessions: [{ id: 15, category_name: 'Barre', ...at('2027-02-10') }] };

type Answer = () => Reply | Promise<Reply>;
/**
 * Keyed by the "from" date of the request, which is the first day of the month.
 */
let byMonth: Record<string, Answer> = {};

beforeEach(() => {
  release = () => {};
  // Today is 6 January 2027 on a device in UTC.
  setClock({ now: () => new Date('2027-01-06T02:00:00Z'), timeZone: 'UTC' });
  byMonth = { '2027-01-01': () => ({ body: JAN }), '2027-02-01': () => ({ body: FEB }) };
  server.respond((r) => {
    const path = apiPath(r);
    if (!path.startsWith('/member_app/bookings?')) return { status: 404, body: {} };
    const from = new URLSearchParams(path.split('?')[1]).get('from') ?? '';
    // A month without an entry gets a successful answer with no sessions, not an error.
    return (byMonth[from] ?? (() => ({ body: { available_sessions: [] } })))();
  });
  // The gym's zone differs from the device's, so a time formatted in the wrong one would show.
  store.dispatch({
    type: USER_DETAILS,
    inputs: { userDetails: { user_id: 101, gym: { time_zone_name: 'Australia/Sydney' } } },
  });
});
afterEach(() => setClock(null));

/**
 * The query of each bookings request, in the order sent; other requests are left out.
 */
const loads = () =>
  server.requests
    .map(apiPath)
    .filter((p) => p.startsWith('/member_app/bookings?'))
    .map((p) => Object.fromEntries(new URLSearchParams(p.split('?')[1])));
/**
 * Reads the prop given to the Calendar, as the dots have no text to query by.
 */
const marked = () =>
  screen.UNSAFE_getByType(Calendar).props.markedDates as Record<
    string,
    { dots: { color: string }[]; selected: boolean }
  >;
/**
 * Gives undefined for a day with no entry and an empty list for an entry without dots.
 */
const dots = (day: string) => marked()[day]?.dots.map((d) => d.color);

/**
 * Waiting for the dots of the 6th proves that January's answer has been parsed. Their order is
 * confirmed booking, waiting place, available session.
 */
async function openCalendar() {
  await openInApp('Booking', 'Schedule');
  await screen.findByText('SCHEDULE');
  await waitFor(() => expect(dots('2027-01-06')).toEqual(['blue', '#FFA500', '#01FF70']));
}

test('marks the month and lists today, times in the gym’s zone', async () => {
  await openCalendar();
  expect(loads()).toEqual([{ from: '2027-01-01', to: '2027-01-31' }]);
  expect(dots('2027-01-07')).toEqual(['#01FF70']);
  expect(marked()['2027-01-06'].selected).toBe(true);
  expect(screen.getByRole('tab', { name: 'My Bookings' }).props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(screen.getByText('Spin')).toBeTruthy();
  expect(screen.getByText('Yoga')).toBeTruthy();
  // 09:00 UTC is 8 pm in Sydney.
  expect(screen.getByText('08:00 pm ~ 08:45 pm')).toBeTruthy();
});

test('a day press moves the mark and lists that day without a request', async () => {
  await openCalendar();
  fireEvent.press(screen.getByTestId('first-calendar.day_2027-01-07'));
  expect(marked()['2027-01-07'].selected).toBe(true);
  expect(marked()['2027-01-06'].selected).toBe(false);
  // The 7th has no booking, so the default tab moves to the sessions.
  expect(
    screen.getByRole('tab', { name: 'Future Schedule' }).props.accessibilityState,
  ).toMatchObject({ selected: true });
  expect(screen.getByText('Pilates')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'My Bookings' }));
  expect(screen.getByText('You have no events scheduled for this day')).toBeTruthy();
  // Still the one request from opening, because a day press leaves the month window alone.
  expect(loads()).toHaveLength(1);
});

// The first February request is held open while leaving the screen and coming back sends a second
// one, which is answered at once. The first is let go last, and its session on the 11th must not
// appear.
test('paging loads the new month; overlapping loads keep only the latest answer', async () => {
  await openCalendar();
  let answerOld = () => {};
  byMonth['2027-02-01'] = () =>
    new Promise((resolve) => {
      answerOld = () =>
        resolve({
          body: { available_sessions: [{ id: 99, category_name: 'Stale', ...at('2027-02-11') }] },
        });
      // Lets the harness settle the held request even if the test stops before doing so.
      release = answerOld;
    });
  fireEvent.press(
    screen.getByTestId('first-calendar.header.rightArrow', { includeHiddenElements: true }),
  );
  await waitFor(() => expect(loads()).toHaveLength(2));
  // February has no answer yet, so the selected day finds no rows in January's map.
  expect(screen.getByText('No Future Schedule')).toBeTruthy();
  byMonth['2027-02-01'] = () => ({ body: FEB });
  fireEvent.press(screen.getByRole('link'));
  await waitFor(() => expect(focusedRoute()).toBe('ScheduleViewAllEvents'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    currentSelectedYearMonthDay: '2027-02-06',
  });
  await goBack();
  await waitFor(() => expect(loads()).toHaveLength(3));
  await waitFor(() => expect(dots('2027-02-10')).toEqual(['#01FF70']));
  await act(async () => answerOld());
  // An empty list, not undefined: the 11th has its entry from the kept answer, with no dot from
  // the late one.
  expect(dots('2027-02-11')).toEqual([]);
  expect(loads().slice(1)).toEqual([
    { from: '2027-02-01', to: '2027-02-28' },
    { from: '2027-02-01', to: '2027-02-28' },
  ]);
});

// The month's load fails, so the bare array put in the slice is all the screen has, and the map
// must stay empty.
test('with the Booking tab’s list in the slice: no dots and "No Future Schedule"', async () => {
  byMonth['2027-01-01'] = () => ({ status: 500, body: { message: 'Down' } });
  store.dispatch(setSchedule({ schedules: JAN.confirmed_bookings as never }));
  await openInApp('Booking', 'Schedule');
  await screen.findByText('SCHEDULE');
  await waitFor(() => expect(loads()).toHaveLength(1));
  expect(marked()).toEqual({});
  expect(screen.getByText('No Future Schedule')).toBeTruthy();
});

// The record reaches the route unchanged, in the shape the server sent.
test('a card opens the session detail with the whole record', async () => {
  await openCalendar();
  fireEvent.press(screen.getByRole('button', { name: 'Spin' }));
  await waitFor(() => expect(focusedRoute()).toBe('SessionDetail'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    labelName: 'Spin',
    sessionDetails: JAN.confirmed_bookings[0],
  });
});
