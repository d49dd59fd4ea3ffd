/*
 * Drives the personal training request screen through presses, against a local server and a fixed
 * clock in Tokyo. A test sets the server's answers, opens the screen, taps days and times, then
 * compares what is shown with the requests that reached the server. The gym's times carry +11:00,
 * two hours ahead of the phone, so a mix-up of shown and sent times would be noticed. Replies can
 * be held back to put overlapping loads and double presses in a known order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installMemoryStorage } from '../../core/api/testing/fixtures';
import type { ReceivedRequest, Reply } from '../../core/api/testing/localServer';
import { setClock } from '../../core/device/clock';
import { store } from '../../core/store';
import { USER_DETAILS } from '../../core/store/actionTypes';
import { harnessForFile, sent } from '../../core/testing/screenHarness';
import { setTimeSlots } from '../api/ScheduleApi';
import { focusedBookingRoute, renderInBookingStack } from '../testing/renderInBookingStack';
import { RequestOrBuyPt } from './RequestOrBuyPt';

/**
 * Resolvers of the replies now held back. Taking them out with splice(0) empties the list, so each
 * is called once from here.
 */
const releases: (() => void)[] = [];
const { server, harness } = harnessForFile({
  storage: () => installMemoryStorage({ gym_id: '11' }, { access_token: 'tok' }),
  settle: true,
  release: () => releases.splice(0).forEach((r) => r()),
});

/**
 * The staff id 301 and the user id 601 differ on purpose: the request paths then show which of the
 * two was used.
 */
const trainerDetails = {
  id: 301,
  user: { id: 601, first_name: 'Jordan', last_name: 'Reyes', profile_picture: '' },
};
/**
 * One free hour at the gym's offset: '09' runs from 09:00 to 10:00, the end hour padded to two
 * digits.
 */
const slot = (day: string, hh: string) => ({
  start_time: `${day}T${hh}:00:00+11:00`,
  end_time: `${day}T${String(Number(hh) + 1).padStart(2, '0')}:00:00+11:00`,
});

/** Answers availability by day; a day in `held` waits until released. */
function serve(held: string[] = []) {
  // The day in the query picks the answer: 8 January fails with a 500, other days get two slots,
  // shown in Tokyo as 07:00 AM and 01:00 PM.
  server.respond(async (r: ReceivedRequest): Promise<Reply> => {
    const url = new URL(r.url, 'http://x');
    if (url.pathname.endsWith('/availability_for_the_date')) {
      const day = url.searchParams.get('date') ?? '';
      // The request has already been received and counted at this point; just its answer waits.
      if (held.includes(day)) await new Promise<void>((resolve) => releases.push(resolve));
      if (day === '2027-01-08') return { status: 500, body: { message: 'Down.' } };
      return { body: [slot(day, '09'), slot(day, '15')] };
    }
    if (url.pathname.endsWith('/pt_requests')) return { body: {} };
    return { status: 404, body: {} };
  });
}

function open() {
  renderInBookingStack(RequestOrBuyPt, {}, { trainerDetails });
}

const day = (d: string) => screen.getByTestId(`day-${d}`);
const panel = () => screen.queryByTestId('time-slots');

beforeEach(() => {
  // Tuesday 5 January 2027, 09:00 in Tokyo.
  setClock({ now: () => new Date('2027-01-05T00:00:00Z'), timeZone: 'Asia/Tokyo' });
  // The id 5001, not the user_id 101, is what the request must carry as member_id.
  store.dispatch({ type: USER_DETAILS, inputs: { userDetails: { id: 5001, user_id: 101 } } });
});
afterEach(() => setClock(null));

test('availability by the trainer’s user id, the request by the staff id, times sent as received', async () => {
  serve();
  open();
  expect(screen.getByText('Jordan Reyes')).toBeTruthy();
  expect(screen.getByText('January 2027')).toBeTruthy();
  expect(day('2027-01-05')).toBeChecked();
  expect(panel()).toBeNull();
  // Today is marked on opening, but its free times are not loaded until a day is tapped.
  expect(server.requests).toHaveLength(0);

  fireEvent.press(day('2027-01-06'));
  expect(panel()).toBeTruthy();
  // 09:00 at +11:00 is 07:00 in Tokyo.
  fireEvent.press(await screen.findByText('07:00 AM'));
  expect(panel()).toBeNull();
  expect(screen.getByText('Selected time slot: 06/01/2027 07:00 AM')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await waitFor(() => expect(focusedBookingRoute()).toBe('RequestSuccess'));
  expect(sent(server)).toEqual([
    'GET /staffs/601/availability_for_the_date?date=2027-01-06',
    'POST /staffs/301/pt_requests',
  ]);
  // The times keep the gym's 09:00 and +11:00 although the screen showed 07:00 AM, so the shown
  // text is not what gets sent.
  expect(server.requests[1].body).toEqual({
    session_start_time: '2027-01-06T09:00:00+11:00',
    session_end_time: '2027-01-06T10:00:00+11:00',
    member_id: 5001,
  });
});

test('"Done" without a time only tells the member to pick one', () => {
  serve();
  open();
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(harness.toasts).toEqual(['Please select a Timeslot before continue.']);
  expect(server.requests).toHaveLength(0);
});

test('the strip: past days can be picked, days after today plus 4 cannot', async () => {
  serve();
  open();
  // The clock stands at 5 January, so the 9th is the last day that can be tapped.
  expect(day('2027-01-09')).toBeEnabled();
  // The week after holds no day to pick, so the strip does not move there.
  expect(screen.getByRole('button', { name: 'Next week' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
  // 28 December lies in the week of 27 December to 2 January, one press back. The tap opens the
  // panel too, so it is closed before going on.
  fireEvent.press(day('2026-12-28'));
  fireEvent.press(within(panel()!).getByRole('button', { name: 'Close' }));
  expect(screen.getByText('December 2026')).toBeTruthy();
  await waitFor(() =>
    expect(sent(server)).toEqual(['GET /staffs/601/availability_for_the_date?date=2026-12-28']),
  );
  // The title goes back to today, loading nothing.
  fireEvent.press(screen.getByText('December 2026'));
  expect(screen.getByText('January 2027')).toBeTruthy();
  expect(day('2027-01-05')).toBeChecked();
  // Still the one request for 28 December: going back to today does not pass through the day tap
  // that loads.
  expect(server.requests).toHaveLength(1);
});

test('free times of an earlier visit never show; a day tapped with the panel shown hides it and still loads', async () => {
  // Fills the store before the screen opens, as an earlier visit would; opening must empty it.
  store.dispatch(setTimeSlots({ timeslots: [slot('2027-01-01', '09')] }));
  serve();
  open();
  expect(store.getState().schedule.timeslots).toEqual([]);
  fireEvent.press(day('2027-01-06'));
  // The 15:00 slot at +11:00 is 13:00 in Tokyo.
  expect(await screen.findByText('01:00 PM')).toBeTruthy();
  // The panel is a modal for assistive technology; a finger can still reach the strip.
  fireEvent.press(screen.getByTestId('day-2027-01-07', { includeHiddenElements: true }));
  expect(panel()).toBeNull();
  await waitFor(() => expect(server.requests).toHaveLength(2));
  expect(sent(server)[1]).toBe('GET /staffs/601/availability_for_the_date?date=2027-01-07');
});

test('two day loads overlapping: a loader meanwhile, then only the later day’s times', async () => {
  // Only 6 January is held, so the answer for the 7th overtakes it.
  serve(['2027-01-06']);
  open();
  fireEvent.press(day('2027-01-06'));
  expect(within(panel()!).getByLabelText('Loading free times')).toBeTruthy();
  // Close, pick the next day while the first is still out.
  fireEvent.press(within(panel()!).getByRole('button', { name: 'Close' }));
  // The panel was closed first because a tap on a day toggles it; this tap therefore opens it
  // again.
  fireEvent.press(day('2027-01-07'));
  await waitFor(() => expect(server.requests).toHaveLength(2));
  expect(await within(panel()!).findByText('07:00 AM')).toBeTruthy();
  // Now the older answer for the 6th arrives last and must not replace the times of the 7th.
  await act(async () => releases.splice(0).forEach((r) => r()));
  await waitFor(() => expect(store.getState().schedule.isFetching).toBe(false));
  // Both days have a 07:00 AM row, so the row alone proves nothing; the date in the text that
  // follows shows whose slot it was.
  fireEvent.press(within(panel()!).getByText('07:00 AM'));
  expect(screen.getByText('Selected time slot: 07/01/2027 07:00 AM')).toBeTruthy();
});

test('a failed day load leaves the panel empty', async () => {
  serve();
  open();
  fireEvent.press(day('2027-01-06'));
  expect(await screen.findByText('07:00 AM')).toBeTruthy();
  fireEvent.press(within(panel()!).getByRole('button', { name: 'Close' }));
  fireEvent.press(day('2027-01-08'));
  await waitFor(() => expect(harness.toasts).toEqual(['Down.']));
  expect(within(panel()!).getByText('Time Slots')).toBeTruthy();
  // The times of the 6th were there before, so their absence shows they were cleared and not left
  // over after the failure.
  expect(within(panel()!).queryByText('07:00 AM')).toBeNull();
});

test('"Done" ignores presses while the request runs', async () => {
  serve();
  open();
  fireEvent.press(day('2027-01-06'));
  fireEvent.press(await screen.findByText('07:00 AM'));
  let letGo: () => void = () => {};
  // Replaces the responder once the free times are in, so that the next request, the POST, is the
  // one held.
  server.respond(async () => {
    await new Promise<void>((resolve) => {
      letGo = resolve;
      // Also listed with the held replies, so the harness's release hook can let it go if the test
      // stops early.
      releases.push(resolve);
    });
    return { body: {} };
  });
  const done = screen.getByRole('button', { name: 'Done' });
  fireEvent.press(done);
  // The two are the day load and the POST. Waiting for the second makes sure the next press falls
  // while it is running.
  await waitFor(() => expect(server.requests).toHaveLength(2));
  fireEvent.press(done);
  await act(async () => letGo());
  await waitFor(() => expect(focusedBookingRoute()).toBe('RequestSuccess'));
  expect(server.requests).toHaveLength(2);
});
