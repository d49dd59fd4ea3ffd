// What each operation keeps when the platform answers 200 with something that is not its answer.
import { createAppStore, type AppStore } from '../store';
import { setToastPresenter } from '../toast/Toast';
import { fetchUserDetails } from './accountActions';
import { getAllGymsInAccount, getGymsIncludeFranchiseInfo } from './profileApi';
import {
  getProfile,
  loginWithEmailOrMobile,
  loginWithMobileAndSMS,
  validateToken,
} from './sessionApi';
import { collectToasts, connectClient } from './testing/apiSetup';
import { badBodyRows, localServerForFile, type Reply } from './testing/localServer';
import { installMemoryStorage, type MemoryStores } from './testing/fixtures';
import type { UserDetails } from './types';

jest.mock('../routing/rootNavigation', () => ({ navigate: jest.fn() }));

const server = localServerForFile();
let stores: MemoryStores;
let appStore: AppStore;
let toasts: string[];

const SIGNED_IN = {
  gym_id: '12',
  currentAccount: '101',
  Is_Login: 'true',
  installation_marker: 'true',
};
const KEPT_MEMBER = { id: 5, user_id: 101, gym_id: 12, user: { id: 101 } } as UserDetails;

beforeEach(async () => {
  stores = installMemoryStorage({ ...SIGNED_IN }, { access_token: 'tok-101' });
  appStore = createAppStore();
  appStore.dispatch(fetchUserDetails({ userDetails: KEPT_MEMBER }));
  toasts = collectToasts();
  server.requests.length = 0;
  await connectClient(server.apiUrl);
});
afterEach(() => setToastPresenter(null));

const answerAllWith = (reply: Reply) => server.respond(() => reply);

type Row = [string, Reply];
const shapes = (...extra: Row[]): Row[] => [...badBodyRows, ...extra];

const loginShapes = shapes(
  ['gyms: [null]', { body: { token: 'tok-9', user_id: 9, gyms: [null] } }],
  ['no token', { body: { user_id: 9, gyms: [] } }],
  ['the token "null"', { body: { token: 'null', user_id: 9, gyms: [] } }],
  ['no user id', { body: { token: 'tok-9', gyms: [] } }],
  ['gyms as a text', { body: { token: 'tok-9', user_id: 9, gyms: 'x' } }],
);

function expectNothingStoredByLogin() {
  expect(stores.secure.snapshot().access_token).toBe('tok-101');
  expect(stores.plain.snapshot()).toEqual(SIGNED_IN);
}

describe('the e-mail login keeps nothing of a bad answer', () => {
  test.each(loginShapes)('%s', async (_name, reply) => {
    answerAllWith(reply);
    const done = jest.fn();
    const failed = jest.fn();
    await appStore.dispatch(
      loginWithEmailOrMobile({ email: 'a@b.example', password: 'pw' }, done, failed),
    );
    expect(done).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
    expectNothingStoredByLogin();
    expect(appStore.getState().user.isFetching).toBe(false);
  });
});

describe('the SMS login keeps nothing of a bad answer', () => {
  test.each(loginShapes)('%s', async (_name, reply) => {
    answerAllWith(reply);
    const done = jest.fn();
    await appStore.dispatch(loginWithMobileAndSMS({ mobile: '+61400', sms: '123456' }, done));
    expect(done).toHaveBeenCalledWith(null, null);
    expectNothingStoredByLogin();
    expect(toasts).toEqual(['Something went wrong.']);
  });
});

const memberShapes = shapes(
  ['a record without ids', { body: { name: 'Someone' } }],
  ['a member without its user record', { body: { id: 5, user_id: 101, gym_id: 12 } }],
  ['ids as texts', { body: { id: '5', user_id: '101', user: { id: '101' } } }],
);

describe.each([
  ['validateToken', validateToken],
  ['getProfile', getProfile],
])('%s keeps the member and the session on a bad answer', (_op, load) => {
  test.each(memberShapes)('%s', async (_name, reply) => {
    answerAllWith(reply);
    const done = jest.fn();
    await appStore.dispatch(load(done));
    expect(done).toHaveBeenCalledWith('failed');
    expect(appStore.getState().user.userDetails).toBe(KEPT_MEMBER);
    expect(stores.secure.snapshot().access_token).toBe('tok-101');
    expect(stores.plain.snapshot()).toEqual(SIGNED_IN);
    // Only the member's record was asked for: the home data is not loaded for a junk member.
    expect(server.requests.map((r) => r.url)).toEqual(['/api/auth/validateToken_v2']);
  });
});

const listShapes = shapes(
  ['a record', { body: { gyms: [] } }],
  ['a list holding null', { body: [null] }],
  ['a gym without a name', { body: [{ id: 3 }] }],
);

describe('the gym list is a failure, not a list, on a bad answer', () => {
  test.each(listShapes)('%s', async (_name, reply) => {
    answerAllWith(reply);
    const done = jest.fn();
    await appStore.dispatch(getGymsIncludeFranchiseInfo(done));
    expect(done).toHaveBeenCalledWith(null);
    expect(toasts).toEqual(['Something went wrong.']);
  });
});

describe("the account's gyms are none on a bad answer", () => {
  test.each(shapes(['the text "x" in a list', { body: ['x'] }]))('%s', async (_name, reply) => {
    answerAllWith(reply);
    await expect(getAllGymsInAccount()).resolves.toBeNull();
  });
});
