// Every login and session operation against every kind of bad answer: a failure that stores no
// token, member, gyms or home data, and never reports a login, a removal or a registration.
import { resetLogSink, setLogSink } from '../log/logger';
import { clearEvents } from '../permissions/calendarExport';
import {
  ACCOUNT_FALLBACK_TEXT,
  fetchUserActiveData,
  fetchUserDetails,
  setReduxGyms,
} from './accountActions';
import {
  authenticate,
  getProfile,
  HomeData,
  loginWithEmailOrMobile,
  loginWithMobileAndSMS,
  logout,
  registerDevice,
  removeAccount,
  validateToken,
} from './sessionApi';
import {
  describeBadAnswers,
  prepareSubject,
  type BadAnswerOperation,
  type Subject,
} from './testing/badAnswerTable';
import { badBodyRows, localServerForFile, type Reply } from './testing/localServer';
import type { Gym, InitialData, UserDetails } from './types';
import type { AppStore } from '../store';

// babel-jest lifts these mocks above the imports, so sessionApi and the modules it loads get the
// mocked functions from their first import.
jest.mock('../routing/rootNavigation', () => ({ navigate: jest.fn() }));
jest.mock('../chatStore', () => ({ chatStoreSignOut: jest.fn() }));
jest.mock('../permissions/calendarExport', () => ({ clearEvents: jest.fn() }));

const server = localServerForFile();
/**
 * Storage holds texts, so ids and flags are strings and the gyms record is JSON keyed by user id.
 * Two entries matter to registerDevice: without Is_Login it returns before sending, and without
 * device_token it has no push token to post, so no bad answer would ever reach it.
 */
const SIGNED_IN = {
  gym_id: '12',
  currentAccount: '101',
  Is_Login: 'true',
  device_token: 'push-abc',
  getUserAndGymsInfo: JSON.stringify({ 101: { gyms: [{ id: 12, name: 'Riverbank' }] } }),
};
/**
 * The kept gym (12), member (id 5) and booking (id 3) differ from the ids in the well-formed
 * answers below (11, 6 and 1), so a replaced value can be told from a kept one.
 */
const KEPT_GYMS: Gym[] = [{ id: 12, name: 'Riverbank' }];
const KEPT_MEMBER = { id: 5, user_id: 101, gym_id: 12, user: { id: 101 } } as UserDetails;
const KEPT_HOME = {
  confirmed_bookings: [{ id: 3, session_start_time_utc: '2099-01-01T09:00:00Z' }],
} as InitialData;

/**
 * Account 9 is not the signed-in account 101, so a login stored by mistake would change
 * currentAccount as well as the token.
 */
const LOGIN = {
  iso_country_code: 'AU',
  user_id: 9,
  token: 'tok-9',
  gyms: [{ id: 11, name: 'Harbourside Fitness' }],
};
const MEMBER = {
  id: 6,
  user_id: 101,
  gym_id: 12,
  name: 'Sam Member',
  user: { id: 101, first_name: 'Sam', last_name: 'Member' },
  gym: { id: 12, name: 'Riverbank', time_zone_name: 'Australia/Sydney' },
};
/**
 * The booking starts in 2099 because HomeData leaves out bookings that have already started; a
 * past date would give an empty list even for the good answer.
 */
const HOME = {
  confirmed_bookings: [
    { id: 1, category_name: 'Yoga', session_start_time_utc: '2099-01-01T10:00:00Z' },
  ],
  personal_training: [],
  graph_data: [],
  subscription_detail: { plan: { id: 701, plan_expiry_date: '2099-02-01' }, packs: [] },
};
/**
 * A good member answer makes loadMember go on to HomeData, whose outcome becomes the final one.
 * Without this second route the well-formed member would still end as 'failed'.
 */
const homeAnswered = { 'GET /member_app/initial_data': { body: HOME } };

const outcomeOf = (ok: boolean) => (ok ? 'success' : 'failed');

/** What `registerDevice` reports: it shows nothing, so its failure is the log line only. */
async function registration(store: AppStore) {
  // registerDevice catches its own errors and resolves without a value, so the log is read
  // instead. The prefix looked for must match the step name it passes to logFailure, "device
  // registration". An early return logs nothing either and would count as success, which is why
  // SIGNED_IN has to let the request go out.
  const lines: string[] = [];
  setLogSink((_level, message) => lines.push(message));
  try {
    await store.dispatch(registerDevice('register'));
  } finally {
    // Runs even when the dispatch throws, so later log lines do not land in this call's array.
    resetLogSink();
  }
  return outcomeOf(!lines.some((line) => line.startsWith('device registration failed')));
}

const loadsOfTheMember = (
  name: string,
  load: typeof validateToken | typeof getProfile,
): BadAnswerOperation => ({
  name,
  route: 'GET /auth/validateToken_v2',
  failureToast: ACCOUNT_FALLBACK_TEXT,
  shape: 'record',
  wellFormed: MEMBER,
  alsoAnswered: homeAnswered,
  run: async ({ store }) => store.dispatch(load()),
  // A good answer replaces the member and then the home data, so both are watched.
  kept: (store) => [store.getState().user.userDetails, store.getState().user.homeData],
});

const operations: BadAnswerOperation[] = [
  {
    name: 'loginWithEmailOrMobile',
    route: 'POST /auth/login/email',
    shape: 'record',
    wellFormed: LOGIN,
    // The first callback runs only after the answer has been checked and stored; on failure the
    // second one runs and the flag stays false. This thunk shows no toast, hence no failureToast
    // in the row.
    run: async ({ store }) => {
      let loggedIn = false;
      await store.dispatch(
        loginWithEmailOrMobile(
          { email: 'sam@pevra.example', password: 'pw' },
          () => (loggedIn = true),
          () => undefined,
        ),
      );
      return outcomeOf(loggedIn);
    },
    kept: (store) => store.getState().user.gyms,
  },
  {
    name: 'loginWithMobileAndSMS',
    failureToast: ACCOUNT_FALLBACK_TEXT,
    route: 'POST /auth/login_with_sms',
    shape: 'record',
    wellFormed: LOGIN,
    run: async ({ store }) => {
      const { userId } = await store.dispatch(
        loginWithMobileAndSMS({ mobile: '+61400000001', sms: '1234' }),
      );
      return outcomeOf(userId !== null);
    },
    kept: (store) => store.getState().user.gyms,
  },
  {
    name: 'authenticate',
    failureToast: ACCOUNT_FALLBACK_TEXT,
    route: 'POST /auth/member/login',
    shape: 'record',
    wellFormed: { token: 'tok-9', gyms: LOGIN.gyms, parent_business_id: 4 },
    // Success is done() without an argument, failure is done('failed'). Starting from 'failed'
    // makes a callback that never runs count as a failure, while a successful call sets undefined,
    // which becomes 'success'.
    run: async ({ store }) => {
      let outcome: 'failed' | undefined = 'failed';
      await store.dispatch(
        authenticate({ email: 'sam@pevra.example', password: 'pw' }, (o) => (outcome = o)),
      );
      return outcome ?? 'success';
    },
  },
  loadsOfTheMember('validateToken', validateToken),
  loadsOfTheMember('getProfile', getProfile),
  {
    name: 'HomeData',
    failureToast: ACCOUNT_FALLBACK_TEXT,
    route: 'GET /member_app/initial_data',
    shape: 'record',
    wellFormed: HOME,
    run: async ({ store }) => store.dispatch(HomeData()),
    kept: (store) => store.getState().user.homeData,
  },
  {
    name: 'registerDevice',
    route: 'POST /push-notification/register-device',
    shape: 'record',
    wellFormed: { message: 'Device registered' },
    run: ({ store }) => registration(store),
  },
  {
    name: 'logout',
    failureToast: ACCOUNT_FALLBACK_TEXT,
    route: 'POST /members/logout',
    shape: 'record',
    wellFormed: { message: 'Logged out' },
    alsoAnswered: { 'GET /member_app/bookings': { body: [] } },
    // The device signs out first whatever the platform answers; its answer is only told.
    signsOut: true,
    // logout reports true even when the platform's answer is bad, so the flag alone cannot show
    // it. The toast count is the second sign: 0 before and 1 after gives 'failed'.
    run: async ({ store, toasts }) => {
      let loggedOut = false;
      const before = toasts.length;
      await store.dispatch(logout((done) => (loggedOut = done)));
      return outcomeOf(loggedOut && toasts.length === before);
    },
  },
  {
    name: 'removeAccount',
    failureToast: ACCOUNT_FALLBACK_TEXT,
    route: 'POST /users/delete_user',
    shape: 'record',
    wellFormed: { message: 'Your account has been deleted.' },
    run: async ({ store }) => {
      let removed = false;
      await store.dispatch(removeAccount((done) => (removed = done)));
      return outcomeOf(removed);
    },
  },
];

function signedInStore(store: AppStore) {
  store.dispatch(setReduxGyms(KEPT_GYMS));
  store.dispatch(fetchUserDetails({ userDetails: KEPT_MEMBER }));
  store.dispatch(fetchUserActiveData({ homeData: KEPT_HOME }));
}

describeBadAnswers(server, operations, {
  failure: 'a bad answer is a failure that keeps nothing',
  plain: SIGNED_IN,
  // logout awaits this mock, so after the reset it needs a resolved promise again.
  before: () => jest.mocked(clearEvents).mockReset().mockResolvedValue(undefined),
  prepareStore: signedInStore,
});

// Closer looks than the table's: the busy flag, the one toast, no home data for a junk member;
// also an empty 200, a bare text, and records that miss what a login or a member must have.
describe('a bad login or member answer, closer', () => {
  let subject: Subject;
  beforeEach(async () => {
    subject = await prepareSubject(server, SIGNED_IN, { access_token: 'tok-101' }, signedInStore);
    // Emptied in place, because the member tests compare the whole list of URLs and must see only
    // their own requests.
    server.requests.length = 0;
  });
  // Each path gets the same reply, so a thunk that wrongly went on to a second request would still
  // be answered and would show up in server.requests.
  const answerAllWith = (reply: Reply) => server.respond(() => reply);

  // The text "null" is refused as a token because storage holds exactly that after a sign-out.
  const loginShapes: [string, Reply][] = [
    ...badBodyRows,
    ['gyms: [null]', { body: { token: 'tok-9', user_id: 9, gyms: [null] } }],
    ['no token', { body: { user_id: 9, gyms: [] } }],
    ['the token "null"', { body: { token: 'null', user_id: 9, gyms: [] } }],
    ['no user id', { body: { token: 'tok-9', gyms: [] } }],
    ['gyms as a text', { body: { token: 'tok-9', user_id: 9, gyms: 'x' } }],
  ];

  // Comparing whole snapshots also catches added keys, such as iso_country_code, the first thing
  // storeLogin writes.
  function expectNothingStored() {
    expect(subject.stores.secure.snapshot()).toEqual({ access_token: 'tok-101' });
    expect(subject.stores.plain.snapshot()).toEqual({
      ...SIGNED_IN,
      installation_marker: 'true',
    });
  }

  test.each(loginShapes)('the e-mail login: %s goes to the failure callback', async (_, reply) => {
    answerAllWith(reply);
    const done = jest.fn();
    const failed = jest.fn();
    await subject.store.dispatch(
      loginWithEmailOrMobile({ email: 'a@b.example', password: 'pw' }, done, failed),
    );
    expect(done).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
    expectNothingStored();
    expect(subject.store.getState().user.isFetching).toBe(false);
  });

  test.each(loginShapes)('the code login: %s is told once', async (_, reply) => {
    answerAllWith(reply);
    const done = jest.fn();
    await subject.store.dispatch(loginWithMobileAndSMS({ mobile: '+61400', sms: '123456' }, done));
    expect(done).toHaveBeenCalledWith(null, null);
    expectNothingStored();
    expect(subject.toasts).toEqual(['Something went wrong.']);
  });

  const memberShapes: [string, Reply][] = [
    ...badBodyRows,
    ['a record without ids', { body: { name: 'Someone' } }],
    ['a member without its user record', { body: { id: 5, user_id: 101, gym_id: 12 } }],
    ['ids as texts', { body: { id: '5', user_id: '101', user: { id: '101' } } }],
  ];

  describe.each([
    ['validateToken', validateToken],
    ['getProfile', getProfile],
  ])('%s', (_op, load) => {
    test.each(memberShapes)(
      '%s: the member and session stay, no home data asked',
      async (_, reply) => {
        answerAllWith(reply);
        const done = jest.fn();
        await subject.store.dispatch(load(done));
        expect(done).toHaveBeenCalledWith('failed');
        // Identity, not equality: even an equal copy written to the store would fail here.
        expect(subject.store.getState().user.userDetails).toBe(KEPT_MEMBER);
        expectNothingStored();
        // A second URL would mean that the bad member was accepted and HomeData was started.
        expect(server.requests.map((r) => r.url)).toEqual(['/api/auth/validateToken_v2']);
      },
    );
  });
});
