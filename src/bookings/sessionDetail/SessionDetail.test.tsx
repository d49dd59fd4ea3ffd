/*
 * Drives SessionDetail through the app's own navigation against a local server, covering loading,
 * paging, selection, the join and cancel dialog and time zones. Handlers in `routes` decide the
 * replies and may be swapped in mid-test to change what the next load returns. Checks read both
 * the screen and the requests the server received. The module variables are reset before each
 * test, since the harness and the handlers share them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installMemoryStorage } from '../../core/api/testing/fixtures';
import { apiPath, type Reply, type ReceivedRequest } from '../../core/api/testing/localServer';
import { setClock } from '../../core/device/clock';
import { store } from '../../core/store';
import { USER_DETAILS } from '../../core/store/actionTypes';
import { harnessForFile } from '../../core/testing/screenHarness';
import type { SessionSlot } from '../api/types';
import { focusedRoute, goBack, openInApp, openRoute } from '../testing/openInApp';

/**
 * The userConfig JSON to store, or null to leave that key out of storage.
 */
let creche: string | null = null;
let release = () => {};
const { server, harness } = harnessForFile({
  storage: () =>
    installMemoryStorage(
      { gym_id: '11', ...(creche ? { userConfig: creche } : {}) },
      { access_token: 'tok-19' },
    ),
  settle: true,
  // Wrapped so that it calls whatever `release` holds by then, not the no-op assigned at the
  // start.
  release: () => release(),
});

/**
 * 13:00 in Sydney. Slot starts are chosen against this: 02:30 UTC the same day is 30 minutes
 * ahead, the default start over two days.
 */
const NOW = '2027-01-06T02:00:00Z';
/**
 * An unbooked slot; `more` is spread last, so its fields win over the defaults.
 */
const slot = (id: number, more: Partial<SessionSlot> = {}): SessionSlot => ({
  id,
  booking_status: 'unbooked',
  session_start_time_utc: '2027-01-08T09:00:00Z',
  gym_category: { category: { name: 'Spin' } },
  ...more,
});

type Handler = (request: ReceivedRequest) => Reply | Promise<Reply>;
let routes: Record<string, Handler> = {};
/**
 * Builds a handler, by default for the only page. A handler that picks its page from the request
 * has to call the result itself, hence the trailing () in the paging test.
 */
const page =
  (data: SessionSlot[], current_page = 1, totalPages = 1) =>
  () => ({
    body: { data, current_page, totalPages },
  });

beforeEach(() => {
  creche = null;
  release = () => {};
  setClock({ now: () => new Date(NOW), timeZone: 'Australia/Sydney' });
  // Both default slots start at the same time, so their cards carry the same label and only the id
  // tells them apart.
  routes = {
    'GET /member_app/group_classes/21': page([slot(1), slot(2)]),
    'GET /member_app/initial_data': () => ({ body: {} }),
  };
  server.respond((request) => {
    // The query is cut off, so "/member_app/group_classes/21?page=2" finds the entry for class 21,
    // and a handler that cares about the page reads it from the request.
    const key = `${request.method} ${apiPath(request).split('?')[0]}`;
    // A path without an entry gets a 404.
    return routes[key]?.(request) ?? { status: 404, body: { message: 'Not found' } };
  });
  store.dispatch({
    type: USER_DETAILS,
    inputs: {
      userDetails: { id: 5001, user_id: 101, gym: { id: 11, time_zone_name: 'Australia/Sydney' } },
    },
  });
});
afterEach(() => setClock(null));

/**
 * Matches on the start of "METHOD /path", so a bare "PUT" counts every cancellation and a longer
 * prefix narrows it to one class or booking.
 */
const requests = (prefix: string) =>
  server.requests.filter((r) => `${r.method} ${apiPath(r)}`.startsWith(prefix));

/**
 * Three different ids, so the request checked below shows which are used: 21 in the path, 4301 in
 * the query, and 9 in neither.
 */
const SPIN = {
  labelName: 'Spin',
  sessionDetails: { gym_category_id: 21, session_id: 4301, id: 9 },
};

/**
 * Returns once the picker's heading is there, so callers can query the cards without waiting.
 */
async function openSpin(tab: 'Home' | 'Booking' = 'Booking') {
  await openInApp(tab, 'SessionDetail', SPIN);
  await screen.findByText('Hours');
}

/**
 * Throws when several cards match, so it suits only a date that a single slot has.
 */
const slotCard = (day: string) => screen.getByRole('button', { name: new RegExp(day) });
/**
 * Picks the slot cards out from the other buttons by the date in their label, then keeps the
 * selected ones.
 */
const selectedCards = () =>
  screen
    .getAllByRole('button', { name: /\d{2}\/\d{2}\/\d{4}/ })
    .filter((b) => b.props.accessibilityState?.selected === true)
    .map((b) => b.props.accessibilityLabel as string);

test('loads page 1 by the class and session ids and shows the fallbacks of an empty slot', async () => {
  routes['GET /member_app/group_classes/21'] = page([
    slot(1, {
      lockout_period: 90,
      gym_staff: { id: 3, user: { id: 601, first_name: 'Jordan', last_name: 'Reyes' } },
    }),
  ]);
  await openSpin();
  expect(requests('GET').map(apiPath)).toEqual([
    '/member_app/group_classes/21?page=1&session_id=4301',
  ]);
  expect(screen.getByText('Jordan Reyes')).toBeTruthy();
  expect(screen.getByText('Description not available')).toBeTruthy();
  expect(screen.getByText('Room not available')).toBeTruthy();
  // The lockout period of 90 minutes, split into days, hours and minutes.
  expect(screen.getByText('0 day , 1 Hour , 30 Min')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Join' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Trainer profile, personal training' })).toBeTruthy();
});

test('the selection stays by id over an appended page and a reload, else the first slot', async () => {
  // Page 1 of 2 brings slots 1 and 2, page 2 brings slot 3, each on a date of its own.
  routes['GET /member_app/group_classes/21'] = (r) =>
    apiPath(r).includes('page=2')
      ? page([slot(3, { session_start_time_utc: '2027-01-10T09:00:00Z' })], 2, 2)()
      : page([slot(1), slot(2, { session_start_time_utc: '2027-01-09T09:00:00Z' })], 1, 2)();
  await openSpin();
  fireEvent.press(slotCard('09/01/2027'));
  expect(selectedCards()).toEqual([expect.stringContaining('09/01/2027')]);

  await act(async () => {
    fireEvent(screen.getByTestId('slot-picker'), 'onEndReached');
  });
  await screen.findByRole('button', { name: /10\/01\/2027/ });
  expect(selectedCards()).toEqual([expect.stringContaining('09/01/2027')]);
  // The last page is in: the end of the row asks for nothing more.
  await act(async () => {
    fireEvent(screen.getByTestId('slot-picker'), 'onEndReached');
  });
  // One request for each page; the second end-of-row event added none.
  expect(requests('GET /member_app/group_classes')).toHaveLength(2);

  // The reload lacks the selected slot 2, so the choice falls back to slot 1. Slot 4 has the same
  // date, yet just one card may be selected, which shows that the id decides.
  routes['GET /member_app/group_classes/21'] = page([slot(1), slot(4)]);
  // Going to another screen and back is what makes the screen load again.
  fireEvent.press(screen.getByRole('button', { name: '0Members' }));
  await waitFor(() => expect(focusedRoute()).toBe('MembersList'));
  await goBack();
  await screen.findByText('Hours');
  expect(selectedCards()).toEqual([expect.stringContaining('08/01/2027')]);
});

test('another class after a failed load offers no slot of the class before', async () => {
  await openSpin();
  // Slots 1 and 2 of the first class share this date; no card with it may remain once the second
  // class is open.
  expect(screen.getAllByRole('button', { name: /08\/01\/2027/ })).toHaveLength(2);
  await goBack();
  routes['GET /member_app/group_classes/22'] = () => ({ status: 500, body: { message: 'Down' } });
  await openRoute('Booking', 'SessionDetail', {
    labelName: 'Yoga',
    sessionDetails: { gym_category_id: 22, id: 77 },
  });
  await screen.findByText('Hours');
  expect(harness.toasts).toContain('Down');
  expect(screen.queryByRole('button', { name: /08\/01\/2027/ })).toBeNull();
  // With no slot to act on the button reads "Cancel" and is disabled.
  const button = screen.getByRole('button', { name: 'Cancel' });
  expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  // No page of this class has loaded, so "next" has nothing to follow.
  await act(async () => {
    fireEvent(screen.getByTestId('slot-picker'), 'onEndReached');
  });
  // The one request is the failed first load.
  expect(requests('GET /member_app/group_classes/22')).toHaveLength(1);
});

test('"next" on an empty list sends nothing', async () => {
  routes['GET /member_app/group_classes/21'] = page([]);
  await openSpin();
  await act(async () => {
    fireEvent(screen.getByTestId('slot-picker'), 'onEndReached');
  });
  // Only the initial load was sent.
  expect(requests('GET /member_app/group_classes')).toHaveLength(1);
  expect(screen.getByText('0Members')).toBeTruthy();
});

describe('join dialog', () => {
  // Serves the given slot alone, so it is the first and therefore the selected one. The returned
  // button is the dialog's, whose "Class" suffix sets it apart from the screen's own.
  const openDialog = async (s: SessionSlot, label: 'Join' | 'Cancel') => {
    routes['GET /member_app/group_classes/21'] = page([s]);
    await openSpin();
    fireEvent.press(screen.getByRole('button', { name: label }));
    return screen.findByRole('button', { name: `${label} Class` });
  };
  const bookingBody = () => requests('POST /bookings')[0]?.body;

  // Columns: case name, stored config, reply of the creche lookup, answer pressed and creche_id
  // expected in the booking. A null answer means no question is awaited. Availability counts as a
  // number too: 1 leads to the question, 0 books straight away.
  test.each([
    ['creche off', null, null, null, null],
    ['creche on, "Ok"', { isCrecheEnabled: true }, { id: 91, availability: true }, 'Ok', 91],
    [
      'creche on, "Cancel"',
      { isCrecheEnabled: true },
      { id: 91, availability: true },
      'Cancel',
      null,
    ],
    [
      'creche on, a place as 1, "Ok"',
      { isCrecheEnabled: true },
      { id: 92, availability: 1 },
      'Ok',
      92,
    ],
    ['creche on, no place', { isCrecheEnabled: true }, { availability: false }, null, null],
    [
      'creche on, no place as 0',
      { isCrecheEnabled: true },
      { id: 93, availability: 0 },
      null,
      null,
    ],
    ['creche on, lookup failing', { isCrecheEnabled: true }, 'fail', null, null],
  ] as const)('%s → creche_id', async (_n, config, crecheAnswer, answer, crecheId) => {
    creche = config && JSON.stringify(config);
    // Storage is installed again because `creche` is only set here, in the test's body; without it
    // the config would be missing when the permission is read.
    installMemoryStorage(
      { gym_id: '11', ...(creche ? { userConfig: creche } : {}) },
      { access_token: 'tok-19' },
    );
    routes['POST /creches/find'] = () =>
      crecheAnswer === 'fail'
        ? { status: 500, body: { message: 'No creche' } }
        : { body: crecheAnswer };
    routes['POST /bookings'] = () => ({ body: { is_confirmed: 1 } });
    fireEvent.press(await openDialog(slot(4302), 'Join'));
    if (answer) fireEvent.press(await screen.findByRole('button', { name: answer }));
    await waitFor(() => expect(focusedRoute()).toBe('RequestSuccess'));
    // The gym id goes out as the string held in storage.
    expect(bookingBody()).toEqual({ session_id: 4302, gym_id: '11', creche_id: crecheId });
    // No lookup is sent when the config is absent, and one in every other case, whatever its
    // reply.
    expect(requests('POST /creches/find')).toHaveLength(config ? 1 : 0);
    if (crecheAnswer === 'fail') expect(harness.toasts).toContain('No creche');
    await waitFor(() => expect(requests('GET /member_app/initial_data')).toHaveLength(1));
  });

  // A confirmed booking with a fee of 10 and a 60 minute lockout. The default start lies outside
  // that lockout, so cases that need the question move it to 02:30 UTC.
  const bookedSlot = (more: Partial<SessionSlot>) =>
    slot(4206, {
      booking_status: 'confirmed',
      booking_id: 8102,
      penalty_fee: 10,
      lockout_period: 60,
      ...more,
    });

  // The wait-listed slot has the same fee and start as the last case, so only its status spares it
  // the question.
  test.each([
    ['no penalty: cancels at once', bookedSlot({ penalty_fee: 0 }), null],
    [
      'wait-listed: cancels at once',
      bookedSlot({
        booking_status: 'waiting_list',
        session_start_time_utc: '2027-01-06T02:30:00Z',
      }),
      null,
    ],
    [
      'inside the lockout, "Ok"',
      bookedSlot({ session_start_time_utc: '2027-01-06T02:30:00Z' }),
      'Ok',
    ],
  ] as const)('%s', async (_n, s, answer) => {
    routes['PUT /bookings/cancel/8102'] = () => ({ body: {} });
    fireEvent.press(await openDialog(s, 'Cancel'));
    if (answer) {
      // The currency in the text is AUD although the dispatched user details name none.
      expect(
        await screen.findByText(
          'Cancellation penalty of 10 AUD is applicable, do you want to continue cancellation?',
        ),
      ).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: answer }));
    }
    await waitFor(() => expect(focusedRoute()).toBe('RequestSuccess'));
    expect(requests('PUT /bookings/cancel/8102')).toHaveLength(1);
    await waitFor(() => expect(requests('GET /member_app/initial_data')).toHaveLength(1));
  });

  test('"Cancel" on the penalty question keeps the booking and closes the dialog', async () => {
    fireEvent.press(
      await openDialog(bookedSlot({ session_start_time_utc: '2027-01-06T02:30:00Z' }), 'Cancel'),
    );
    await screen.findByText(/Cancellation penalty of 10 AUD/);
    // The question's own "Cancel", drawn over the screen's button of that name.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel Class' })).toBeNull());
    // Neither a cancellation nor a home reload was sent, so declining leaves everything as it was.
    expect(requests('PUT')).toHaveLength(0);
    expect(requests('GET /member_app/initial_data')).toHaveLength(0);
  });

  test('a suspension refusal closes the dialog and shows the server’s text until "Confirm"', async () => {
    const text = 'Your booking could not be made: your membership is currently on suspension.';
    routes['POST /bookings'] = () => ({ status: 422, body: { message: text } });
    fireEvent.press(await openDialog(slot(4207), 'Join'));
    expect(await screen.findByText(text)).toBeTruthy();
    // The refusal appears as text to confirm, not as a toast.
    expect(harness.toasts).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Join Class' })).toBeNull();
    // The home data are reloaded even though nothing was booked.
    await waitFor(() => expect(requests('GET /member_app/initial_data')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
  });

  test('a second press sends nothing; closing mid-booking still opens the outcome', async () => {
    // Replaced when the booking request arrives, so the test decides when the server replies.
    let answer = () => {};
    routes['POST /bookings'] = () =>
      new Promise<Reply>((resolve) => {
        answer = () => resolve({ body: { is_confirmed: 0 } });
        // Lets the harness complete the held reply should the test stop before answering.
        release = answer;
      });
    const button = await openDialog(slot(4301), 'Join');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(requests('POST /bookings')).toHaveLength(1));
    expect(
      screen.getByRole('button', { name: 'Join Class' }).props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
    // Takes the dialog away while the request is pending; the running book call carries on and
    // still navigates. An outcome of is_confirmed 0 opens the same route.
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Join Class' })).toBeNull());
    await act(async () => answer());
    await waitFor(() => expect(focusedRoute()).toBe('RequestSuccess'));
    expect(requests('POST /bookings')).toHaveLength(1);
  });
});

// The slot starts at 09:00 UTC: 8 PM in Sydney at UTC+11, 4 AM in New York at UTC-5. It is Friday
// in both zones.
test.each([
  [
    'the gym’s zone for the time, the device’s for the day',
    'Australia/Sydney',
    'Fri 08/01/2027 08:00 PM',
  ],
  ['the device’s zone without a gym zone', undefined, 'Fri 08/01/2027 04:00 AM'],
])('slot cards: %s', async (_n, gymZone, label) => {
  // Replaces the clock from beforeEach so that device and gym are in different zones; there both
  // were Sydney, which would hide a mix-up.
  setClock({ now: () => new Date(NOW), timeZone: 'America/New_York' });
  store.dispatch({
    type: USER_DETAILS,
    inputs: { userDetails: { user_id: 101, gym: gymZone ? { time_zone_name: gymZone } : {} } },
  });
  routes['GET /member_app/group_classes/21'] = page([slot(1)]);
  await openSpin();
  expect(screen.getByRole('button', { name: label })).toBeTruthy();
});
