// What the gym lists give when the platform answers 200 with something that is not their answer;
// the session's operations have their table in sessionApi.badAnswers.test.ts.
import { createAppStore, type AppStore } from '../store';
import { setToastPresenter } from '../toast/Toast';
import { fetchUserDetails } from './accountActions';
import { getAllGymsInAccount, getGymsIncludeFranchiseInfo } from './profileApi';
import { collectToasts, connectClient } from './testing/apiSetup';
import { badBodyRows, localServerForFile, type Reply } from './testing/localServer';
import { installMemoryStorage } from './testing/fixtures';
import type { UserDetails } from './types';

// Jest hoists this call above the imports, so whatever they load gets the stub and no real
// navigation runs.
jest.mock('../routing/rootNavigation', () => ({ navigate: jest.fn() }));

const server = localServerForFile();
let appStore: AppStore;
let toasts: string[];

const SIGNED_IN = {
  gym_id: '12',
  currentAccount: '101',
  Is_Login: 'true',
  installation_marker: 'true',
};
/**
 * The ids agree with `SIGNED_IN` (user 101, gym 12), so the store and the storage describe the
 * same member; the cast covers the fields left out.
 */
const KEPT_MEMBER = { id: 5, user_id: 101, gym_id: 12, user: { id: 101 } } as UserDetails;

beforeEach(async () => {
  // `SIGNED_IN` is spread into a new object for each test, so a write to storage cannot change the
  // constant.
  installMemoryStorage({ ...SIGNED_IN }, { access_token: 'tok-101' });
  appStore = createAppStore();
  appStore.dispatch(fetchUserDetails({ userDetails: KEPT_MEMBER }));
  toasts = collectToasts();
  // Emptied in place because the server, and so this array, is shared by the whole file.
  server.requests.length = 0;
  await connectClient(server.apiUrl);
});
afterEach(() => setToastPresenter(null));

const answerAllWith = (reply: Reply) => server.respond(() => reply);

type Row = [string, Reply];
const shapes = (...extra: Row[]): Row[] => [...badBodyRows, ...extra];

/**
 * By `isGym`, null is no record and `{ id: 3 }` has a valid id but no name text; `readGymList`
 * refuses a whole list for one such row.
 */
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
    // Null lets the caller tell a failure from an account with an empty list.
    expect(done).toHaveBeenCalledWith(null);
    // The exact list also proves that one failure toasts once.
    expect(toasts).toEqual(['Something went wrong.']);
  });
});

describe("the account's gyms are none on a bad answer", () => {
  test.each(shapes(['the text "x" in a list', { body: ['x'] }]))('%s', async (_name, reply) => {
    answerAllWith(reply);
    // The promise must resolve to null, not reject.
    await expect(getAllGymsInAccount()).resolves.toBeNull();
  });
});
