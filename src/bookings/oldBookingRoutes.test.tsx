/*
 * Opens the older booking routes inside the running app and checks where the user ends up. A table
 * pairs each route with a stack, its params and a text that proves the screen has drawn; one test
 * body runs through the table. A separate test follows a press that crosses from the Booking stack
 * to the Home stack. Every test shares a fixed clock and the same canned server answers, set again
 * before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installMemoryStorage } from '../core/api/testing/fixtures';
import { setClock } from '../core/device/clock';
import { store } from '../core/store';
import { USER_DETAILS } from '../core/store/actionTypes';
import { answerBy, harnessForFile } from '../core/testing/screenHarness';
import { focusedRoute, focusedTab, openInApp } from './testing/openInApp';

const { server } = harnessForFile({
  storage: () => installMemoryStorage({ gym_id: '11' }, { access_token: 'tok-19' }),
  settle: true,
});

/**
 * The member record's id (70) and its user's id (800) differ on purpose of the data: the row rules
 * compare the user's id with the viewer's.
 */
const booking = {
  id: 1,
  member: {
    id: 70,
    privacy_profile_page: false,
    privacy_activities: false,
    user: { id: 800, first_name: 'Ava', last_name: 'Brooks' },
  },
};

/**
 * Its gym_staff also serves as the params of the TrainerProfile rows, and its id 4301 is the one
 * the SessionDetail rows ask for.
 */
const slot = {
  id: 4301,
  booking_status: 'unbooked',
  session_start_time_utc: '2027-01-08T09:00:00Z',
  gym_staff: { id: 301, user: { id: 601, first_name: 'Jordan', last_name: 'Reyes' } },
  bookings: [booking],
  bookings_count: 1,
};

beforeEach(() => {
  // 02:00 UTC is 13:00 in Sydney on the same day, so 6 January is today in both zones.
  setClock({ now: () => new Date('2027-01-06T02:00:00Z'), timeZone: 'Australia/Sydney' });
  // The path ending in 21 matches the gym_category_id in the SessionDetail params; changing one
  // without the other leaves that screen without its slot.
  answerBy(server, {
    'GET /member_app/trainer_profile': () => ({ body: { follower_count: 4 } }),
    'GET /member_app/group_classes': () => ({
      body: { member_group_classes: [], new_group_classes: [] },
    }),
    'GET /member_app/group_classes/21': () => ({
      body: { data: [slot], current_page: 1, totalPages: 1 },
    }),
    'GET /member_app/bookings': () => ({ body: { available_sessions: [] } }),
  });
});
// Puts the clock override back to null so that the fixed time does not outlast a test.
afterEach(() => setClock(null));

/**
 * In order: the name for the test's title, the tab, the route, its params, and the wait for a text
 * on the screen.
 */
const ROUTES: [string, 'Home' | 'Booking', string, object | undefined, () => Promise<unknown>][] = [
  [
    'TrainerProfile',
    'Home',
    'TrainerProfile',
    { trainer_details: slot.gym_staff },
    () => screen.findByText('Personal Trainer'),
  ],
  [
    'TrainerProfile',
    'Booking',
    'TrainerProfile',
    { trainer_details: slot.gym_staff },
    () => screen.findByText('Personal Trainer'),
  ],
  [
    'MembersList',
    'Home',
    'MembersList',
    { membersList: [] },
    () => screen.findByText('No Data Available'),
  ],
  [
    'MembersList',
    'Booking',
    'MembersList',
    { membersList: [] },
    () => screen.findByText('No Data Available'),
  ],
  ['GroupClass', 'Home', 'GroupClass', undefined, () => screen.findByText('GROUP CLASS')],
  [
    'SessionDetail',
    'Home',
    'SessionDetail',
    { labelName: 'Spin', sessionDetails: { gym_category_id: 21, id: 4301 } },
    () => screen.findByText('Hours'),
  ],
  [
    'SessionDetail',
    'Booking',
    'SessionDetail',
    { labelName: 'Spin', sessionDetails: { gym_category_id: 21, id: 4301 } },
    () => screen.findByText('Hours'),
  ],
  ['Schedule', 'Booking', 'Schedule', undefined, () => screen.findByText('SCHEDULE')],
  [
    'ScheduleViewAllEvents',
    'Booking',
    'ScheduleViewAllEvents',
    { currentSelectedYearMonthDay: '2027-01-06' },
    () => screen.findByText('Jan 2027'),
  ],
];

// The screen's text is awaited before the route and tab are read, so the checks run against a
// screen that has drawn.
describe('each older booking route opens in each stack that registers it, with the tab bar', () => {
  test.each(ROUTES)('%s in the %s stack', async (_name, tab, route, params, shown) => {
    await openInApp(tab, route, params);
    await shown();
    expect(focusedRoute()).toBe(route);
    expect(focusedTab()).toBe(tab);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });
});

test('from the Schedule stack a members row opens the member profile in the Home stack', async () => {
  // The viewer must be in the store before the list opens. User 101 is not the row's user 800 and
  // both privacy flags of the member are false, which is what memberRowRule asks of a pressable
  // row.
  await act(async () => {
    store.dispatch({ type: USER_DETAILS, inputs: { userDetails: { user_id: 101 } } });
  });
  await openInApp('Booking', 'MembersList', { membersList: [booking] });
  // The button's name has no space because memberName joins first and last name directly.
  fireEvent.press(await screen.findByRole('button', { name: 'AvaBrooks' }));
  await waitFor(() => expect(focusedRoute()).toBe('MemberProfile'));
  // The press must switch the tab as well as the route, since the list was opened under Booking.
  expect(focusedTab()).toBe('Home');
});
