// Every schedule operation against every kind of bad answer: no outcome screen, no reported
// success on an answer that is not the platform's, and every list and record keeps what it held.
import { describeBadAnswers, type BadAnswerOperation } from '../../core/api/testing/badAnswerTable';
import { localServerForFile } from '../../core/api/testing/localServer';
import type { AppStore } from '../../core/store';
import {
  bookingSession,
  cancelSession,
  createPTRequest,
  getBrowseV2,
  getCreche,
  getGroupClasses,
  getSchedule,
  getScheduleV2,
  getSlots,
  getTimeSlots,
  getTrainerProfile,
  getWeekSchedule,
  setBrowse,
  setCreche,
  setGetGroupClass,
  setSchedule,
  setSlots,
  setTimeSlots,
  setTrainerDetails,
} from './ScheduleApi';
import type { ScheduleState } from './scheduleReducer';

// Jest lifts these mocks above the imports, so `ScheduleApi` is loaded with them already in place.
jest.mock('../../core/routing/rootNavigation', () => ({ navigate: jest.fn() }));
jest.mock('../../core/chatStore', () => ({ chatStoreSignOut: jest.fn() }));
jest.mock('../../core/permissions/calendarExport', () => ({ removeCalendarEvent: jest.fn() }));

const server = localServerForFile();
const START = '2027-01-04T10:00:00Z';
const SESSION = { id: 7, session_start_time_utc: START, category_name: 'Yoga' };
/**
 * The same session as a booking: `session_id` repeats the session's own id, 7.
 */
const BOOKING = { ...SESSION, session_id: 7 };
/**
 * Id 1 on 1 January, set apart from id 7 on 4 January in the well-formed answers, so a replaced
 * list cannot pass for a kept one.
 */
const KEPT_BOOKING = {
  id: 1,
  session_id: 1,
  session_start_time_utc: '2027-01-01T08:00:00Z',
  session_end_time_utc: '2027-01-01T09:00:00Z',
};

/** A load into the schedule slice: its outcome as it resolves, and the fields it keeps. */
function scheduleLoad(
  name: string,
  route: string,
  shape: 'record' | 'list',
  wellFormed: unknown,
  load: (store: AppStore) => Promise<boolean>,
  fields: (keyof ScheduleState)[],
): BadAnswerOperation {
  // `shape` and `wellFormed` have to agree: an array for 'list', an object for 'record'. `route`
  // must match the request that `load` sends, ids included.
  return {
    name,
    route,
    shape,
    wellFormed,
    // A rejected load is not caught here, so it reaches the caller as a rejection and does not
    // count as 'failed'.
    run: async ({ store }) => ((await load(store)) ? 'success' : 'failed'),
    // Gives the values in the order of `fields`, so the same call before and after an answer can
    // be compared. The slots load lists its paging fields too, since a moved page number would
    // make a later "next" ask for the wrong page.
    kept: (store) => fields.map((field) => store.getState().schedule[field]),
  };
}

/**
 * The first three operations change something on the platform and have no `kept`; the rest are
 * loads into the slice.
 */
const operations: BadAnswerOperation[] = [
  {
    name: 'booking',
    route: 'POST /bookings',
    shape: 'record',
    wellFormed: { message: 'Booked', is_confirmed: 1 },
    // The dispatch resolves to an object, which is truthy even for a refusal, so `success` has to
    // be read from it.
    run: async ({ store, navigation }) =>
      (await store.dispatch(bookingSession({ session_id: 7, gym_id: '11' }, navigation))).success
        ? 'success'
        : 'failed',
  },
  {
    name: 'cancellation',
    route: 'PUT /bookings/cancel/7',
    shape: 'record',
    wellFormed: { message: 'Cancelled' },
    // The id 7 passed here is the 7 at the end of the route.
    run: async ({ store, navigation }) =>
      (await store.dispatch(cancelSession({ id: 7 }, navigation))).success ? 'success' : 'failed',
  },
  {
    name: 'personal-training request',
    route: 'POST /staffs/3/pt_requests',
    shape: 'record',
    wellFormed: { message: 'Requested' },
    // Unlike the booking and the cancellation, this one resolves to the result itself, so there is
    // no `success` to read.
    run: async ({ store, navigation }) =>
      (await store.dispatch(
        createPTRequest(
          3,
          {
            session_start_time: '2027-01-02 10:00',
            session_end_time: '2027-01-02 11:00',
            member_id: 5,
          },
          navigation,
        ),
      ))
        ? 'success'
        : 'failed',
  },
  scheduleLoad(
    'group classes',
    'GET /member_app/group_classes',
    'record',
    {
      member_group_classes: [
        { id: 7, session_id: 7, name: 'Yoga', members: 2, image_array: [''], gym_category_id: 3 },
      ],
      new_group_classes: [{ name: 'Pilates', members: 0, image_array: [], gym_category_id: 4 }],
    },
    (store) => store.dispatch(getGroupClasses('')),
    ['group_class'],
  ),
  scheduleLoad(
    'class slots',
    'GET /member_app/group_classes/3',
    'record',
    { data: [SESSION], current_page: 1, totalPages: 2 },
    (store) => store.dispatch(getSlots(3, 7)),
    ['slots', 'current_page', 'totalPages'],
  ),
  scheduleLoad(
    "a day's bookings",
    'GET /member_app/bookings',
    'record',
    { confirmed_bookings: [BOOKING], waiting_list: [] },
    (store) => store.dispatch(getSchedule('2027-01-04')),
    ['schedules'],
  ),
  scheduleLoad(
    "a month's bookings",
    'GET /member_app/bookings',
    'record',
    { confirmed_bookings: [BOOKING], waiting_list: [] },
    (store) => store.dispatch(getWeekSchedule('2027-01-01', '2027-01-31')),
    ['schedules'],
  ),
  scheduleLoad(
    'My Schedule',
    'GET /member_app/bookings',
    'record',
    { confirmed_bookings: [BOOKING], waiting_list: [] },
    (store) => store.dispatch(getScheduleV2('2027-01-04', '2027-01-31')),
    ['schedules'],
  ),
  scheduleLoad(
    'Browse',
    'GET /sessions/calender_week',
    'list',
    [{ date: '2027-01-04', sessions: [SESSION] }],
    (store) => store.dispatch(getBrowseV2(['2027-01-04'])),
    ['browse'],
  ),
  scheduleLoad(
    "a trainer's free times",
    'GET /staffs/30/availability_for_the_date',
    'list',
    [{ start_time: '2027-01-04 10:00:00', end_time: '2027-01-04 11:00:00' }],
    (store) => store.dispatch(getTimeSlots(30, '2027-01-04')),
    ['timeslots'],
  ),
  scheduleLoad(
    'trainer profile',
    'GET /member_app/trainer_profile',
    'record',
    {
      info: { id: 3, user_id: 30, first_name: 'Tess', last_name: 'Trainer', bio: 'Lifts.' },
      follower_count: 2,
      following_count: 1,
      is_following: 0,
      feeds: [],
    },
    (store) => store.dispatch(getTrainerProfile(30)),
    ['trainer'],
  ),
  scheduleLoad(
    'creche place',
    'POST /creches/find',
    'record',
    { id: 5, availability: true },
    (store) => store.dispatch(getCreche({ id: 7 })),
    ['creche'],
  ),
];

describeBadAnswers(server, operations, {
  failure: 'a bad answer is a failure with no outcome screen, and the slice keeps what it held',
  // Each field that a load lists in `fields` needs a value here. With the slice still at its
  // initial state, an answer that wiped a field could look the same as one that left it alone, so
  // a new load needs its own line.
  prepareStore: (store) => {
    // What earlier loads left, which a bad answer must leave in place.
    store.dispatch(
      setGetGroupClass({
        group_class: { member_group_classes: [], new_group_classes: [{ name: 'Kept' }] },
      }),
    );
    // `totalPages` is 1 here and 2 in the well-formed answer, so paging taken from an answer would
    // show.
    store.dispatch(setSlots({ slots: [{ ...SESSION, id: 1 }], current_page: 1, totalPages: 1 }));
    // This one list serves three loads, the day's, the month's and My Schedule, because all three
    // keep `schedules`.
    store.dispatch(setSchedule({ schedules: [KEPT_BOOKING] }));
    store.dispatch(setBrowse({ browse: [{ title: '2027-01-01', data: [KEPT_BOOKING] }] }));
    store.dispatch(setTimeSlots({ timeslots: [{ start_time: 'kept', end_time: 'kept' }] }));
    store.dispatch(setTrainerDetails({ trainer: { info: { id: 1, first_name: 'Kept' } } }));
    // `availability` is false here and true in the well-formed answer.
    store.dispatch(setCreche({ creche: { id: 1, availability: false } }));
  },
});
