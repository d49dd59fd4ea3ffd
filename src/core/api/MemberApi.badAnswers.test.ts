// Every member operation against every kind of bad answer: a failure, nothing kept or stored.
import { syncEvents } from '../permissions/calendarExport';
import { fetchUserDetails } from './accountActions';
import {
  createEzidebitAccount,
  createEzypayAccount,
  createPaychoiceAccount,
  getForceUpgradeInfo,
  getForm,
  HomeData,
  refreshUser,
  updateEzidebit,
} from './MemberApi';
import { describeBadAnswers, type BadAnswerOperation } from './testing/badAnswerTable';
import { localServerForFile } from './testing/localServer';
import type { UserDetails } from './types';

// These modules are replaced so that a sign-out, a navigation or a calendar export set off by a
// bad answer stays inside the test.
jest.mock('../routing/rootNavigation', () => ({ navigate: jest.fn() }));
jest.mock('../chatStore', () => ({ chatStoreSignOut: jest.fn() }));
jest.mock('../permissions/calendarExport', () => ({ syncEvents: jest.fn() }));
// The exception log goes to the API host itself, outside the shared client.
let mockApiHost = 'http://127.0.0.1:9';
// Jest lets a lifted mock factory refer to an outer variable only if its name starts with `mock`,
// hence `mockApiHost`.
jest.mock('../config/environment', () => {
  const actual = jest.requireActual('../config/environment');
  return {
    ...actual,
    // The host is read at each call, not when the module loads, so the address set later in
    // `before` takes effect.
    environmentConfig: () => ({ ...actual.environmentConfig(), API_URL: mockApiHost }),
  };
});

const server = localServerForFile();
/**
 * Seeded into the store ahead of each operation. The refreshUser row compares by identity, so this
 * same object has to be the one put in the store.
 */
const MEMBER = { id: 5, user_id: 101, gym_id: 12, user: { id: 101 } } as UserDetails;
const SIGNED_IN = { gym_id: '12', currentAccount: '101', Is_Login: 'true' };
/**
 * The payment operations may report a failure to the exception log, so the server needs an answer
 * ready for that route besides the one under test.
 */
const logged = { 'POST /mobile/exception_log': { body: {} } };
/**
 * For operations that return the answer itself, null is the one sign of failure; an empty object
 * would still count as a success.
 */
const answered = (value: unknown) => (value === null ? 'failed' : 'success');

const operations: BadAnswerOperation[] = [
  {
    name: 'refreshUser',
    route: 'GET /auth/validateToken_v2',
    shape: 'record',
    wellFormed: { id: 6, user_id: 101, gym_id: 12, user: { id: 101, first_name: 'Sam' } },
    // The action's result is not used, so the outcome is read from the store: if `userDetails` is
    // still the seeded object, nothing was replaced. An equal copy would count as a success.
    run: async ({ store }) => {
      await store.dispatch(refreshUser());
      return store.getState().user.userDetails === MEMBER ? 'failed' : 'success';
    },
    kept: (store) => store.getState().user.userDetails,
  },
  {
    name: 'HomeData',
    route: 'GET /member_app/initial_data',
    shape: 'record',
    wellFormed: {
      confirmed_bookings: [
        { id: 1, category_name: 'Yoga', session_start_time_utc: '2099-01-01T10:00:00Z' },
      ],
    },
    // The reference is taken before the dispatch because home data has no seeded constant to
    // compare with; a new object afterwards means the answer was stored.
    run: async ({ store }) => {
      const before = store.getState().user.homeData;
      await store.dispatch(HomeData());
      return store.getState().user.homeData === before ? 'failed' : 'success';
    },
    kept: (store) => store.getState().user.homeData,
  },
  {
    name: 'createEzidebitAccount',
    route: 'POST /payments/ezidebit/accounts/add',
    shape: 'record',
    wellFormed: { message: 'Customer created' },
    alsoAnswered: logged,
    // This one resolves to a boolean, unlike the two payment operations below, so `answered` would
    // not fit: false is not null and would read as a success.
    run: async () =>
      (await createEzidebitAccount({
        user_id: '101',
        gym_id: '12',
        ContractStartDate: '2027-01-01T10:00:00',
      }))
        ? 'success'
        : 'failed',
  },
  {
    name: 'createEzypayAccount',
    route: 'POST /payments/ezypay/customer/only-create',
    shape: 'record',
    wellFormed: { message: 'Customer created', customer_id: 'EZ-1' },
    alsoAnswered: logged,
    run: async () => answered(await createEzypayAccount({ user_id: '101', gym_id: '12' })),
  },
  {
    name: 'createPaychoiceAccount',
    route: 'POST /payments/paychoice/5/customer',
    shape: 'record',
    wellFormed: { message: 'Customer created' },
    alsoAnswered: logged,
    run: async () => answered(await createPaychoiceAccount(5)),
  },
  {
    name: 'getForceUpgradeInfo',
    route: 'GET /system/parameters',
    shape: 'record',
    wellFormed: { minSupportedVersionName: '1.2.0', forceUpgradedVersions: ['1.3.1'] },
    run: async () => answered(await getForceUpgradeInfo()),
  },
  {
    name: 'getForm',
    route: 'GET /members/5/initial_login_form',
    shape: 'record',
    wellFormed: { form_info: 'SIGNED' },
    run: async () => answered(await getForm(5)),
  },
  {
    name: 'updateEzidebit',
    route: 'GET /payments/ezidebit/customer/details',
    shape: 'record',
    wellFormed: {
      gym_id: 12,
      ezidebit_customer_reference: 'EZ-5',
      ezidebit_customer_id: '900005',
      contract_start_date: '2027-01-01T10:00:00',
    },
    // Its answer is only logged: the failure toast is all it reports.
    run: async ({ store, toasts }) => {
      // Counts the toasts first, so that earlier ones are not taken for this call's failure: with
      // 2 before and 3 after it failed, with 2 and 2 it succeeded.
      const shown = toasts.length;
      await store.dispatch(updateEzidebit(12));
      return toasts.length > shown ? 'failed' : 'success';
    },
  },
];

describeBadAnswers(server, operations, {
  failure: 'a bad answer is a failure that keeps nothing',
  plain: SIGNED_IN,
  before: () => {
    // The exception log builds its own path on the host, so the trailing `/api` of the server's
    // address is cut off.
    mockApiHost = server.apiUrl.replace(/\/api$/, '');
    // The export must resolve, or the HomeData row would fail for a reason other than its answer.
    jest.mocked(syncEvents).mockReset().mockResolvedValue(undefined);
  },
  prepareStore: (store) => store.dispatch(fetchUserDetails({ userDetails: MEMBER })),
});
