/*
 * Drives the Booking tab against a local server under a movable clock and judges it by the
 * requests it sends and the headings it shows. Each test opens the screen and waits for its first
 * load of four weeks. It then presses controls or emits a refresh event and compares the logged
 * from, to and date parameters. The clock variable, the server's answers and its request log are
 * shared state that later steps depend on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installMemoryStorage } from '../../core/api/testing/fixtures';
import { apiPath } from '../../core/api/testing/localServer';
import { setClock } from '../../core/device/clock';
import { emitDeviceEvent, RefreshEvents } from '../../core/events/DeviceEvents';
import { answerBy, harnessForFile } from '../../core/testing/screenHarness';
import { renderInBookingStack } from '../testing/renderInBookingStack';
import { BookingScreen } from './BookingScreen';

const { server } = harnessForFile({
  storage: () => installMemoryStorage({ gym_id: '11' }, { access_token: 'tok-101' }),
  settle: true,
});

/**
 * Each week of the timetable is its own request, so a full load shows up as four log entries.
 */
const weeksLoaded = (count: number) =>
  waitFor(() => expect(query('/sessions/calender_week')).toHaveLength(count));

let nowText = '2027-01-06T02:00:00Z'; // Wednesday in Sydney
beforeEach(() => {
  // Reset for each test, because one of them moves the time forward. 02:00 UTC is 13:00 in Sydney,
  // so both zones agree on Wednesday 6 January.
  nowText = '2027-01-06T02:00:00Z';
  // The closure reads nowText on each call, so assigning the variable is enough to move the
  // screen's clock.
  setClock({ now: () => new Date(nowText), timeZone: 'Australia/Sydney' });
  answerBy(server, {
    'GET /member_app/bookings': () => ({ body: { confirmed_bookings: [] } }),
    'GET /sessions/calender_week': () => ({ body: [] }),
  });
});
afterEach(() => setClock(null));

/**
 * Gives the query parameters of the matching requests in the order they were logged, so an
 * expected list checks count, order and values together. It matches by prefix because the path
 * still carries its query string.
 */
const query = (path: string) =>
  server.requests
    .filter((r) => apiPath(r).startsWith(path))
    .map((r) => Object.fromEntries(new URLSearchParams(apiPath(r).split('?')[1])));

async function open() {
  renderInBookingStack(BookingScreen);
  await screen.findByRole('header', { name: 'Bookings' });
  await weeksLoaded(4);
}

// From Wednesday 6 January the week runs Monday 4 to Sunday 10, and the Mondays that follow are 7
// days apart.
test('on opening: this week’s bookings and the four weeks from this Monday', async () => {
  await open();
  expect(query('/member_app/bookings')).toEqual([{ from: '2027-01-04', to: '2027-01-10' }]);
  expect(query('/sessions/calender_week').map((q) => q.date)).toEqual([
    '2027-01-04',
    '2027-01-11',
    '2027-01-18',
    '2027-01-25',
  ]);
  expect(screen.getByText('This week')).toBeTruthy();
  expect(screen.getByText('Data is Empty!')).toBeTruthy();
});

test('next and previous change the period and load it; the tab switch loads nothing', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Next period' }));
  // An empty async act lets pending promises and the updates they cause finish before the
  // assertions.
  await act(async () => {});
  expect(screen.getByText('Next week')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Previous period' }));
  // Two steps back from next week: first this week, then the single picked day, which starts out
  // as today. Each step loads its own range, which accounts for the last two entries below.
  fireEvent.press(screen.getByRole('button', { name: 'Previous period' }));
  await act(async () => {});
  expect(screen.getByText('2027-01-06')).toBeTruthy();
  expect(query('/member_app/bookings')).toEqual([
    { from: '2027-01-04', to: '2027-01-10' },
    { from: '2027-01-11', to: '2027-01-17' },
    { from: '2027-01-04', to: '2027-01-10' },
    { from: '2027-01-06', to: '2027-01-06' },
  ]);
  // Comparing the total number of requests catches a load of either kind caused by switching tabs.
  const before = server.requests.length;
  fireEvent.press(screen.getByRole('tab', { name: 'Browse' }));
  fireEvent.press(screen.getByRole('tab', { name: 'My Schedule' }));
  await act(async () => {});
  expect(server.requests.length).toBe(before);
});

test('a day picked in the calendar is shown and loaded alone', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Pick a day' }));
  fireEvent.press(await screen.findByTestId('calendar-day-2027-01-15'));
  await act(async () => {});
  expect(screen.getByText('2027-01-15')).toBeTruthy();
  // A picked day is sent as a range whose two ends are the same date.
  expect(query('/member_app/bookings').at(-1)).toEqual({ from: '2027-01-15', to: '2027-01-15' });
});

test('"REFRESH_BOOKING" days later reloads the four weeks from that day and shows this week', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Next period' }));
  await act(async () => {});
  // Emptying the log makes the next wait count only the reload; otherwise the four requests from
  // opening would satisfy it at once.
  server.requests.length = 0;

  // 20 January 2027 is a Wednesday again, so its week starts on Monday the 18th. Dates kept from
  // the time of mounting would still ask for the 4th.
  nowText = '2027-01-20T02:00:00Z'; // two weeks on; the tab stayed open
  act(() => emitDeviceEvent(RefreshEvents.REFRESH_BOOKING));
  await weeksLoaded(4);

  expect(query('/sessions/calender_week').map((q) => q.date)).toEqual([
    '2027-01-18',
    '2027-01-25',
    '2027-02-01',
    '2027-02-08',
  ]);
  expect(screen.getByText('This week')).toBeTruthy();
  await waitFor(() =>
    expect(query('/member_app/bookings')).toEqual([{ from: '2027-01-18', to: '2027-01-24' }]),
  );
});

// The period is already this week, so setting it again changes no state and the effect that loads
// the bookings does not run.
test('"REFRESH_BOOKING" while this week is shown reloads Browse only', async () => {
  await open();
  server.requests.length = 0;
  act(() => emitDeviceEvent(RefreshEvents.REFRESH_BOOKING));
  await weeksLoaded(4);
  expect(query('/member_app/bookings')).toEqual([]);
});
