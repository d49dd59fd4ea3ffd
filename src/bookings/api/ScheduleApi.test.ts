/*
 * Runs the schedule operations against a local server and checks the requests sent, the resulting
 * slice, the toasts, the navigation and the `onResult` callback. A test sets the answers with
 * `answerBy` or `server.respond`, dispatches on the app's shared `store`, and then reads the slice
 * through `schedule()` and the requests through `sent(server)`. The calendar module is mocked and
 * log lines are collected in `logged`, so both can be checked as well.
 */
import { installMemoryStorage } from '../../core/api/testing/fixtures';
import { apiPath } from '../../core/api/testing/localServer';
import { removeCalendarEvent } from '../../core/permissions/calendarExport';
import { resetLogSink, setLogSink } from '../../core/log/logger';
import { store } from '../../core/store';
import { answerBy, harnessForFile, sent } from '../../core/testing/screenHarness';
import {
  bookingSession,
  cancelSession,
  getBrowseV2,
  getGroupClasses,
  getScheduleV2,
  getSlots,
  setSlots,
  SUSPENSION_TEXT,
} from './ScheduleApi';

jest.mock('../../core/permissions/calendarExport', () => ({
  removeCalendarEvent: jest.fn(() => Promise.resolve()),
}));

/**
 * The gym id 11 returns in the Browse query below, and the token's text is what the failure test
 * looks for in the log lines.
 */
const { server, harness } = harnessForFile({
  storage: () => installMemoryStorage({ gym_id: '11' }, { access_token: 'tok-101' }),
});

const logged: string[] = [];
beforeEach(() => {
  // Emptied in place, because the array is a constant that the tests and the sink share.
  logged.length = 0;
  // `mockReset` drops the recorded calls and any rejection an earlier test set, but the default
  // answer goes with them, so it has to be given again.
  jest.mocked(removeCalendarEvent).mockReset().mockResolvedValue(undefined);
  // The details are joined to the message, so a token hidden in them would be found too.
  setLogSink((_level, message, details) => logged.push(message + JSON.stringify(details)));
});
afterEach(() => resetLogSink());

/**
 * A function and not a saved value, since a slice read before a dispatch would be out of date
 * after it.
 */
const schedule = () => store.getState().schedule;

/**
 * The session id differs from the booking id, 1002 for booking 2, so mixing up the two would show.
 * Start and end are the same because only the start matters to the order tested here.
 */
const booking = (id: number, start: string, isConfirmed = 1) => ({
  id,
  session_id: id + 1000,
  session_start_time_utc: start,
  session_end_time_utc: start,
  is_confirmed: isConfirmed,
});

describe('getScheduleV2', () => {
  // Worked instants: 19:00+10:00 is 09:00Z, the same as the waiting booking, so confirmed 4 stays
  // ahead of 3. 10:00+10:00 is 00:00Z and comes before 01:00Z, although a comparison of the texts
  // would put it after.
  test.each([
    [
      'confirmed only, sorted by instant',
      {
        confirmed_bookings: [
          booking(2, '2027-01-05T09:00:00Z'),
          booking(1, '2027-01-05T08:00:00+00:00'),
        ],
      },
      [1, 2],
    ],
    ['neither list', {}, []],
    [
      'equal starts keep confirmed before the waiting list',
      {
        waiting_list: [booking(3, '2027-01-05T09:00:00Z', 0)],
        confirmed_bookings: [booking(4, '2027-01-05T19:00:00+10:00')],
      },
      [4, 3],
    ],
    [
      'an offset text sorts by its instant',
      {
        confirmed_bookings: [
          booking(5, '2027-01-05T10:00:00+10:00'),
          booking(6, '2027-01-05T01:00:00Z'),
        ],
      },
      [5, 6],
    ],
  ])('%s', async (_name, body, ids) => {
    answerBy(server, { 'GET /member_app/bookings': () => ({ body }) });
    await store.dispatch(getScheduleV2('2027-01-04', '2027-01-10'));
    expect((schedule().schedules as { id: number }[]).map((b) => b.id)).toEqual(ids);
    expect(sent(server)).toEqual(['GET /member_app/bookings?from=2027-01-04&to=2027-01-10']);
    expect(schedule().isFetchingSchedule).toBe(false);
  });

  test('a failure keeps the list, toasts nothing, and logs no token', async () => {
    answerBy(server, {
      'GET /member_app/bookings': () => ({
        body: { confirmed_bookings: [booking(1, '2027-01-05T08:00:00Z')] },
      }),
    });
    // Fills the list first, so that the failing load has something to leave in place.
    await store.dispatch(getScheduleV2('2027-01-04', '2027-01-10'));
    answerBy(server, {
      'GET /member_app/bookings': () => ({ status: 500, body: { message: 'Down' } }),
    });
    await store.dispatch(getScheduleV2('2027-01-11', '2027-01-17'));
    expect((schedule().schedules as unknown[]).length).toBe(1);
    expect(harness.toasts).toEqual([]);
    // The line holds the method, the path without its query, the status and the platform's
    // message.
    expect(logged.some((line) => line.includes('GET /member_app/bookings 500 Down'))).toBe(true);
    expect(logged.join('\n')).not.toContain('tok-101');
  });

  test('of two overlapping loads only the later request’s answer is kept', async () => {
    // The empty function only satisfies the type checker; the promise's executor runs at once and
    // puts the real `resolve` in its place.
    let releaseFirst: () => void = () => {};
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    server.respond(async (request) => {
      if (apiPath(request).includes('from=2027-01-04')) {
        await firstHeld;
        return { body: { confirmed_bookings: [booking(1, '2027-01-05T08:00:00Z')] } };
      }
      return { body: { confirmed_bookings: [booking(2, '2027-01-12T08:00:00Z')] } };
    });
    const earlier = store.dispatch(getScheduleV2('2027-01-04', '2027-01-10'));
    // The later request is answered in full while the first is still held.
    await store.dispatch(getScheduleV2('2027-01-11', '2027-01-17'));
    releaseFirst();
    // Without this wait the check would run before the stale answer arrived, and would pass even
    // if that answer replaced the list.
    await earlier;
    expect((schedule().schedules as { id: number }[]).map((b) => b.id)).toEqual([2]);
  });
});

describe('getBrowseV2', () => {
  const MONDAYS = ['2027-01-04', '2027-01-11', '2027-01-18', '2027-01-25'];
  const session = (id: number) => ({ id, session_start_time_utc: '2027-01-06T09:00:00Z' });
  // Monday is present but empty in each week, so the answers also hold days that must not become
  // sections.
  const weekWith = (wednesday: unknown[]) => [
    { date: '2027-01-04', sessions: [] },
    { date: '2027-01-06', sessions: wednesday },
  ];

  test('four weeks strictly one after another; only days with sessions become sections', async () => {
    let open = 0;
    let overlapped = false;
    server.respond(async (request) => {
      open += 1;
      // Stays true once two requests have been open together, even after `open` falls back to 1.
      overlapped ||= open > 1;
      // Each answer is held open a moment, so a week asked before the last one is answered
      // would overlap it: this short delay is what the check looks through, not a wait.
      await new Promise((r) => setTimeout(r, 5));
      open -= 1;
      const week = new URLSearchParams(apiPath(request).split('?')[1]).get('date');
      return { body: week === '2027-01-11' ? weekWith([session(7)]) : weekWith([]) };
    });
    await store.dispatch(getBrowseV2(MONDAYS));
    expect(overlapped).toBe(false);
    expect(sent(server)).toEqual(
      MONDAYS.map((d) => `GET /sessions/calender_week?gym_id=11&date=${d}&include_all_types=1`),
    );
    // Four answers of two days each give eight days, of which one has a session. The title is the
    // day's date from the answer, not the Monday asked for.
    expect(schedule().browse).toEqual([{ title: '2027-01-06', data: [session(7)] }]);
  });

  test('when the third week fails the fourth is not asked and the former weeks stay', async () => {
    answerBy(server, { 'GET /sessions/calender_week': () => ({ body: weekWith([session(1)]) }) });
    await store.dispatch(getBrowseV2(MONDAYS));
    const before = schedule().browse;
    // Drops the four requests of the first load, so the count below covers the second load alone.
    server.requests.length = 0;
    server.respond((request) =>
      apiPath(request).includes('2027-01-18') ? { status: 500 } : { body: weekWith([session(2)]) },
    );
    await store.dispatch(getBrowseV2(MONDAYS));
    // The weeks of the 4th, 11th and 18th; the 25th is not asked after the failure.
    expect(server.requests).toHaveLength(3);
    // The same array as before, so the two weeks that did load with session 2 were not stored in
    // part.
    expect(schedule().browse).toBe(before);
    expect(harness.toasts).toEqual([]);
  });
});

describe('bookingSession', () => {
  const request = { session_id: 42, gym_id: '11' };
  // The platform's 1 and true both mean a place in the class, while 0 is still a success but leads
  // to the waiting-list text and icon.
  test.each([
    ['is_confirmed 1', 1, 'You have successfully joined the session', 'success'],
    ['is_confirmed true', true, 'You have successfully joined the session', 'success'],
    [
      'is_confirmed 0',
      0,
      'You are in the waiting list, and will be notified if a spot becomes available',
      'waiting',
    ],
  ])('%s opens the outcome page, then reports success', async (_n, isConfirmed, text, icon) => {
    answerBy(server, { 'POST /bookings': () => ({ body: { is_confirmed: isConfirmed } }) });
    const navigate = jest.fn();
    const onResult = jest.fn();
    const outcome = await store.dispatch(
      bookingSession(request, { navigate }, 'Spin', () => {}, onResult),
    );
    expect(navigate).toHaveBeenCalledWith('RequestSuccess', { contentMsg: text, iconState: icon });
    expect(onResult).toHaveBeenCalledWith(true, '');
    expect(outcome).toEqual({ success: true, text: '' });
    // The request goes out as given, with the session id still a number and the gym id still a
    // text.
    expect(server.requests[0].body).toEqual(request);
  });

  // The text sits inside a longer sentence, so it has to be found within the message. Such a
  // refusal is handed to the caller through `onResult` with no toast; another refusal is toasted
  // and hands back an empty text.
  const suspended = `Your booking could not be made: ${SUSPENSION_TEXT}.`;
  test.each([
    ['the suspension text', { message: suspended }, [], suspended],
    ['another message', { message: 'Class is closed.' }, ['Class is closed.'], ''],
    ['no message', {}, ['Something went wrong, please try again.'], ''],
  ])('a refusal with %s', async (_n, body, toasts, handedBack) => {
    answerBy(server, { 'POST /bookings': () => ({ status: 422, body }) });
    const navigate = jest.fn();
    const onResult = jest.fn();
    await store.dispatch(bookingSession(request, { navigate }, '', () => {}, onResult));
    expect(harness.toasts).toEqual(toasts);
    expect(onResult).toHaveBeenCalledWith(false, handedBack);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('cancelSession', () => {
  const cancel = async () => {
    const navigate = jest.fn();
    const onResult = jest.fn();
    await store.dispatch(
      cancelSession({ id: 8102, waive_fee: false }, { navigate }, () => {}, onResult),
    );
    return { navigate, onResult };
  };

  test.each([
    ['missing', undefined, false],
    ['false', JSON.stringify({ isExportToCalendarEnabled: false }), false],
    ['true', JSON.stringify({ isExportToCalendarEnabled: true }), true],
  ])('with the calendar preference %s', async (_n, config, removes) => {
    // The preference is kept as JSON text under `userConfig`. For the 'missing' case the key is
    // left out altogether.
    installMemoryStorage({ gym_id: '11', ...(config ? { userConfig: config } : {}) });
    answerBy(server, { 'PUT /bookings/cancel/8102': () => ({ body: { message: 'ok' } }) });
    const { navigate, onResult } = await cancel();
    // Compares the complete list of calls: none at all, or a single one with the id that was
    // cancelled.
    expect(jest.mocked(removeCalendarEvent).mock.calls).toEqual(removes ? [[8102]] : []);
    expect(navigate).toHaveBeenCalledWith('RequestSuccess', {
      contentMsg: 'You have successfully cancelled this class',
      iconState: 'success',
    });
    expect(onResult).toHaveBeenCalledWith(true, '');
    // `waive_fee: false` adds nothing to the request, which goes out without a body.
    expect(server.requests[0].body).toBeUndefined();
    expect(schedule().isFetching).toBe(false);
  });

  test('a calendar that fails after the platform cancelled still reports the cancellation', async () => {
    installMemoryStorage({
      gym_id: '11',
      userConfig: JSON.stringify({ isExportToCalendarEnabled: true }),
    });
    // The platform has already cancelled by the time the calendar is touched, so this rejection
    // must change neither the result nor the outcome page, and must raise no toast.
    jest.mocked(removeCalendarEvent).mockRejectedValue(new Error('calendar gone'));
    answerBy(server, { 'PUT /bookings/cancel/8102': () => ({ body: {} }) });
    const { navigate, onResult } = await cancel();
    expect(onResult).toHaveBeenCalledWith(true, '');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(harness.toasts).toEqual([]);
  });

  test('a refused cancellation toasts the message and opens nothing', async () => {
    answerBy(server, {
      'PUT /bookings/cancel/8102': () => ({ status: 422, body: { message: 'Too late.' } }),
    });
    const { navigate, onResult } = await cancel();
    expect(harness.toasts).toEqual(['Too late.']);
    expect(onResult).toHaveBeenCalledWith(false, '');
    expect(navigate).not.toHaveBeenCalled();
    expect(removeCalendarEvent).not.toHaveBeenCalled();
  });
});

describe('getSlots', () => {
  const page = (n: number, total: number, ids: number[]) => ({
    body: {
      data: ids.map((id) => ({ id, session_start_time_utc: '2027-01-05T09:00:00Z' })),
      current_page: n,
      totalPages: total,
    },
  });

  test('"next" before any page has loaded does nothing', async () => {
    await store.dispatch(
      getSlots(21, 4201, { page: 'next', appendResult: true, loaderKey: 'isFetchingNextSlotPage' }),
    );
    expect(server.requests).toHaveLength(0);
    // Undefined and not false: the loader flag was not touched, whereas a load that started and
    // ended would have left a value.
    expect(schedule().isFetchingNextSlotPage).toBeUndefined();
  });

  test('appending on the last page asks nothing and leaves the flag alone', async () => {
    // Page 2 of 2, so there is no page 3 to ask for.
    store.dispatch(setSlots({ slots: [], current_page: 2, totalPages: 2 }));
    await store.dispatch(
      getSlots(21, 4201, { page: 'next', appendResult: true, loaderKey: 'isFetchingNextSlotPage' }),
    );
    expect(server.requests).toHaveLength(0);
    expect(schedule().isFetchingNextSlotPage).toBeUndefined();
  });

  test('the next page is appended; slots that are not a list count as empty', async () => {
    answerBy(server, { 'GET /member_app/group_classes/21': () => page(1, 2, [1]) });
    await store.dispatch(getSlots(21, 4201));
    answerBy(server, { 'GET /member_app/group_classes/21': () => page(2, 2, [2]) });
    // 'next' is worked out from the stored `current_page`: 1 gives page=2 in the query, and slot 2
    // is put after slot 1.
    await store.dispatch(getSlots(21, 4201, { page: 'next', appendResult: true }));
    expect((schedule().slots as { id: number }[]).map((s) => s.id)).toEqual([1, 2]);
    expect(sent(server)).toEqual([
      'GET /member_app/group_classes/21?page=1&session_id=4201',
      'GET /member_app/group_classes/21?page=2&session_id=4201',
    ]);

    // The cast gets an object past the type where a list belongs. Page 1 of 3 still allows a next
    // page, and the answer's slot 2 is appended to nothing, which gives [2].
    store.dispatch(setSlots({ slots: {} as never, current_page: 1, totalPages: 3 }));
    await store.dispatch(getSlots(21, 4201, { page: 'next', appendResult: true }));
    expect((schedule().slots as { id: number }[]).map((s) => s.id)).toEqual([2]);
    expect(schedule().is_success).toBe(true);
  });
});

// Left raw, the `&` in the date would end `from` and add a parameter `x` of its own. Encoded as
// %26 and %3D it stays part of the value, and a space becomes %20.
test('ids and texts joined into paths and queries are percent-encoded', async () => {
  answerBy(server, {
    'GET /member_app/group_classes': () => ({ body: {} }),
    'GET /member_app/bookings': () => ({ body: {} }),
  });
  await store.dispatch(getGroupClasses('spin & yoga'));
  await store.dispatch(getScheduleV2('2027-01-04&x=1', '2027-01-10'));
  expect(sent(server)).toEqual([
    'GET /member_app/group_classes?search=spin%20%26%20yoga',
    'GET /member_app/bookings?from=2027-01-04%26x%3D1&to=2027-01-10',
  ]);
});
