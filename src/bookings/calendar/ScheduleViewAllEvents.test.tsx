/*
 * Drives the whole-month list through the app, with January already in the store and other months
 * served by a local server. The tests pick months in the dialog and compare the title, the cards
 * and the requests sent. A month missing from byMonth fails with a 500, which is how the failure
 * path is reached. The shared answers, clock and store contents are set again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installMemoryStorage } from '../../core/api/testing/fixtures';
import { apiPath, type Reply } from '../../core/api/testing/localServer';
import { setClock } from '../../core/device/clock';
import { store } from '../../core/store';
import { harnessForFile } from '../../core/testing/screenHarness';
import { setSchedule } from '../api/ScheduleApi';
import { openInApp } from '../testing/openInApp';

// Keeps date results the same on machines in other zones.
process.env.TZ = 'UTC';

let release = () => {};
const { server, harness } = harnessForFile({
  storage: () => installMemoryStorage({ gym_id: '11' }, { access_token: 'tok' }),
  settle: true,
  // Called through an arrow, so the harness gets whichever function the running test has assigned.
  release: () => release(),
});

const at = (day: string) => ({
  session_start_time_utc: `${day}T09:00:00Z`,
  session_end_time_utc: `${day}T10:00:00Z`,
});
/**
 * Spin on the 9th stands before Yoga on the 3rd on purpose: the expected order Yoga, Spin then
 * shows that the list goes by day and not by the server's order.
 */
const JAN = {
  confirmed_bookings: [
    { id: 1, session_id: 11, is_confirmed: 1, category_name: 'Spin', ...at('2027-01-09') },
    { id: 2, session_id: 12, is_confirmed: 1, category_name: 'Yoga', ...at('2027-01-03') },
  ],
  waiting_list: [],
  available_sessions: [{ id: 13, category_name: 'HIIT', ...at('2027-01-06') }],
};
/**
 * No confirmed booking here, just a waiting place and a session, so each tab has one card to show.
 */
const MAR = {
  confirmed_bookings: [],
  waiting_list: [
    { id: 3, session_id: 14, is_confirmed: 0, category_name: 'Barre', ...at('2027-03-02') },
  ],
  available_sessions: [{ id: 15, category_name: 'Boxing', ...at('2027-03-04') }],
};

type Answer = () => Reply | Promise<Reply>;
let byMonth: Record<string, Answer> = {};

beforeEach(() => {
  release = () => {};
  setClock({ now: () => new Date('2027-01-06T02:00:00Z'), timeZone: 'UTC' });
  // March alone has an answer; a test adds further months as it needs them.
  byMonth = { '2027-03-01': () => ({ body: MAR }) };
  server.respond((r) => {
    const path = apiPath(r);
    if (!path.startsWith('/member_app/bookings?')) return { status: 404, body: {} };
    const from = new URLSearchParams(path.split('?')[1]).get('from') ?? '';
    return (byMonth[from] ?? (() => ({ status: 500, body: { message: 'Down' } })))();
  });
  // Fills the slice before the screen opens, since the screen itself sends no request on opening.
  store.dispatch(setSchedule({ schedules: JAN as never }));
});
afterEach(() => setClock(null));

const loads = () =>
  server.requests
    .map(apiPath)
    .filter((p) => p.startsWith('/member_app/bookings?'))
    .map((p) => Object.fromEntries(new URLSearchParams(p.split('?')[1])));
/**
 * Card labels in screen order. The filter drops the other buttons, such as Back and the picker's
 * opener.
 */
const cards = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((l) => ['Spin', 'Yoga', 'HIIT', 'Barre', 'Boxing'].includes(l));

async function open() {
  await openInApp('Booking', 'ScheduleViewAllEvents', {
    currentSelectedYearMonthDay: '2027-01-06',
  });
  await screen.findByText('Jan 2027');
}

/**
 * Opens the dialog, steps the year, chooses the month and waits for the dialog to close. The
 * stepping counts from 2027, so the screen must be showing a month of that year: 2028 takes one
 * press, 2027 none.
 */
async function pick(year: number, month: string, button: 'Confirm' | 'Cancel' = 'Confirm') {
  fireEvent.press(screen.getByRole('button', { name: 'Pick a month' }));
  const dialog = await screen.findByLabelText('Pick a month');
  for (let y = 2027; y < year; y += 1)
    fireEvent.press(screen.getByRole('button', { name: 'Next year' }));
  fireEvent.press(screen.getByRole('radio', { name: `Month ${month}` }));
  fireEvent.press(screen.getByRole('button', { name: button }));
  await waitFor(() => expect(screen.queryByLabelText('Pick a month')).toBeNull());
  return dialog;
}

test('lists what the slice holds, day by day, with no request on opening', async () => {
  await open();
  expect(screen.getByText('VIEW ALL EVENTS BY MONTH')).toBeTruthy();
  expect(cards()).toEqual(['Yoga', 'Spin']);
  expect(screen.getByRole('tab', { name: 'My Bookings' }).props.accessibilityState).toMatchObject({
    selected: true,
  });
  // The day number in the dot of Yoga's card; 3 January 2027 is a Sunday.
  expect(screen.getByText('03')).toBeTruthy();
  expect(screen.getByText('Sunday')).toBeTruthy();
  expect(loads()).toEqual([]);
});

test('a confirmed month loads first to last day and lists it; "Cancel" changes nothing', async () => {
  await open();
  await pick(2027, '02', 'Cancel');
  expect(screen.getByText('Jan 2027')).toBeTruthy();
  // Neither opening the dialog nor cancelling it may send a request.
  expect(loads()).toEqual([]);

  await pick(2027, '03');
  expect(screen.getByText('Mar 2027')).toBeTruthy();
  await waitFor(() => expect(cards()).toEqual(['Boxing']));
  expect(loads()).toEqual([{ from: '2027-03-01', to: '2027-03-31' }]);
  // With no confirmed booking in March the default tab turns to the sessions, so Barre shows only
  // after a press on "My Bookings".
  expect(
    screen.getByRole('tab', { name: 'Future Schedule' }).props.accessibilityState,
  ).toMatchObject({ selected: true });
  fireEvent.press(screen.getByRole('tab', { name: 'My Bookings' }));
  expect(cards()).toEqual(['Barre']);

  // The same month again is asked for again.
  await pick(2027, '03');
  await waitFor(() => expect(loads()).toHaveLength(2));
});

// May 2028 has no entry in byMonth, so its load fails with the message "Down". The title must
// return to January, because the rows never left it.
test('a failed month puts the earlier title back over the earlier rows', async () => {
  await open();
  await pick(2028, '05');
  await waitFor(() => expect(harness.toasts).toEqual(['Down']));
  expect(loads()).toEqual([{ from: '2028-05-01', to: '2028-05-31' }]);
  await waitFor(() => expect(screen.getByText('Jan 2027')).toBeTruthy());
  expect(cards()).toEqual(['Yoga', 'Spin']);
});

// March is held open while February is picked and answered. When March's answer comes last,
// neither title nor cards may change.
test('overlapping picks: the latest month’s answer is the one listed', async () => {
  let answerMar = () => {};
  byMonth['2027-03-01'] = () =>
    new Promise((resolve) => {
      answerMar = () => resolve({ body: MAR });
      // Also lets the harness settle the held request if the test ends early.
      release = answerMar;
    });
  byMonth['2027-02-01'] = () => ({
    body: { available_sessions: [{ id: 16, category_name: 'HIIT', ...at('2027-02-02') }] },
  });
  await open();
  await pick(2027, '03');
  await pick(2027, '02');
  await waitFor(() => expect(cards()).toEqual(['HIIT']));
  // Wrapped in act so that updates caused by the late answer are applied before the checks.
  await act(async () => answerMar());
  expect(screen.getByText('Feb 2027')).toBeTruthy();
  expect(cards()).toEqual(['HIIT']);
});
