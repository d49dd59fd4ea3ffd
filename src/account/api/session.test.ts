/*
 * Runs the switch of connected account through the real store against a local server, with
 * in-memory plain and secure storage in place of the device's. Each test starts from account 106
 * at gym 27, sets the server's answers by route, dispatches the switch to account 98, and then
 * checks the outcome together with storage, headers, sent requests and store. The cases cover a
 * switch that succeeds, one undone after a 500, one ended by a 401, and accounts whose token
 * cannot open a session.
 */
import { commonHeader, HeaderNames } from '../../core/api/httpClient';
import {
  installMemoryStorage,
  memberLoadAnswers,
  type MemoryStores,
} from '../../core/api/testing/fixtures';
import type { UserDetails } from '../../core/api/types';
import { fetchUserDetails } from '../../core/api/AccountApi';
import { chatStoreSignOut } from '../../core/chatStore';
import { store } from '../../core/store';
import { answerBy, harnessForFile, sentPaths, type Routes } from '../../core/testing/screenHarness';
import { setConnectedDetails, type ConnectedAccount } from './ConnectedAccountsApi';
import { switchConnectedAccount, switchToken } from './session';

// Only the chat sign-out is replaced; the rest of the module stays real because the store and the
// session code import it too. The mock resolves, as the switch awaits it.
jest.mock('../../core/chatStore', () => ({
  ...jest.requireActual('../../core/chatStore'),
  chatStoreSignOut: jest.fn().mockResolvedValue(undefined),
}));

let stores: MemoryStores;

const kit: ConnectedAccount = {
  connected_account_id: 801,
  user_id: 98,
  token: 'link-token-kit',
  first_name: 'Kit',
};
const leeRecord = {
  gyms: [
    { id: 11, name: 'Harbourside Fitness' },
    { id: 27, name: 'Northgate' },
  ],
  defaultGyms: 27,
};

/**
 * The answers of a switch that succeeds. Tests that need another member load spread this first and
 * then name 'GET /auth/validateToken_v2' again, since the later key wins.
 */
const kitLoads: Routes = {
  'POST /push-notification/register-device': () => ({ body: {} }),
  ...memberLoadAnswers({
    id: 7,
    user_id: 98,
    gym_id: 27,
    user: { id: 98 },
    gym: { id: 27, name: 'Northgate' },
  }),
};

const { server, harness } = harnessForFile({
  storage: () => {
    // Kept in the outer variable so that tests read the very stores the code under test writes to.
    // The token sits in the secure store, the other session values in the plain one, and account
    // 98 begins with a record of gym 63 alone.
    stores = installMemoryStorage(
      {
        currentAccount: '106',
        gym_id: '27',
        Is_Login: 'true',
        device_token: 'push-abc',
        getUserAndGymsInfo: JSON.stringify({
          106: leeRecord,
          98: { gyms: [{ id: 63, name: 'Summit Peak Gym' }], defaultGyms: 63 },
        }),
      },
      { access_token: 'tok-lee' },
    );
  },
});

test('the session becomes the linked account’s: token, account, gyms record and headers', async () => {
  answerBy(server, kitLoads);
  const outcome = await store.dispatch(switchConnectedAccount(kit));

  expect(outcome).toBe('success');
  expect(stores.secure.snapshot().access_token).toBe('link-token-kit');
  const plain = stores.plain.snapshot();
  expect(plain.access_token).toBeUndefined();
  expect(plain.currentAccount).toBe('98');
  expect(plain.gym_id).toBe('27');
  const records = JSON.parse(plain.getUserAndGymsInfo);
  // Account 98 held only gym 63 before; the switch copies the record of 106 over it and leaves
  // 106's own untouched, so both now list gyms 11 and 27.
  expect(records['98']).toEqual(leeRecord);
  expect(records['106']).toEqual(leeRecord);

  expect(commonHeader(HeaderNames.AUTHORIZATION)).toBe('Bearer link-token-kit');
  expect(commonHeader(HeaderNames.GYM_ID)).toBe('27');
  expect(sentPaths(server)).toEqual([
    'POST /push-notification/register-device',
    'GET /auth/validateToken_v2',
    'GET /member_app/initial_data',
  ]);
  // Token and headers are rewritten before the first request goes out, so even the push
  // registration must already carry the linked account's token.
  for (const request of server.requests) {
    expect(request.headers.authorization).toBe('Bearer link-token-kit');
    expect(request.headers.gym_id).toBe('27');
  }
  expect(store.getState().user.userDetails).toMatchObject({ user_id: 98 });
});

test('the device registers for push with the stored push token', async () => {
  answerBy(server, kitLoads);
  await store.dispatch(switchConnectedAccount(kit));
  const registration = server.requests.find((r) => r.url.endsWith('/register-device'));
  expect(registration?.body).toMatchObject({ deviceID: 'push-abc' });
});

test('an account switched from without a record leaves the linked account an empty one', async () => {
  // With no record stored for the current account, the switch has only an empty one to copy, and
  // it replaces the gym 63 record that account 98 had.
  stores.plain.setItem('currentAccount', '');
  answerBy(server, kitLoads);
  await store.dispatch(switchConnectedAccount(kit));
  expect(JSON.parse(stores.plain.snapshot().getUserAndGymsInfo)['98']).toEqual({});
});

test('a failed reload brings back the account switched from, with its token and headers', async () => {
  // Read before the dispatch, because the switch overwrites this record and the undo has to bring
  // back exactly this value.
  const kitRecordBefore = JSON.parse(stores.plain.snapshot().getUserAndGymsInfo)['98'];
  // The answer depends on the token sent: the linked account gets a 500, any other token gets
  // member 106. The second load can therefore succeed only if the headers were put back before it
  // was sent.
  answerBy(server, {
    ...kitLoads,
    'GET /auth/validateToken_v2': (request) =>
      request.headers.authorization === 'Bearer link-token-kit'
        ? { status: 500, body: { message: 'Down for maintenance.' } }
        : { body: { id: 3, user_id: 106, gym_id: 27, user: { id: 106 } } },
  });
  // The outcome is that of the linked account's load. The reload after the undo succeeds here, yet
  // the switch still reports 'failed'.
  const outcome = await store.dispatch(switchConnectedAccount(kit));
  expect(outcome).toBe('failed');
  expect(harness.toasts).toEqual(['Down for maintenance.']);
  expect(stores.secure.snapshot().access_token).toBe('tok-lee');
  expect(stores.plain.snapshot().currentAccount).toBe('106');
  expect(JSON.parse(stores.plain.snapshot().getUserAndGymsInfo)['98']).toEqual(kitRecordBefore);
  expect(commonHeader(HeaderNames.AUTHORIZATION)).toBe('Bearer tok-lee');
  // Nothing of the linked account stays in the store: the member is the one switched from.
  expect(store.getState().user.userDetails).toMatchObject({ user_id: 106 });
});

test('the linked account starts from an empty store and a signed-out chat store', async () => {
  // The mock is shared by the whole file, so calls counted in earlier tests are cleared first;
  // mockClear keeps the resolved value and returns the mock itself.
  const signOut = jest.mocked(chatStoreSignOut).mockClear();
  // Both parts of the store are filled beforehand, otherwise finding them empty later would prove
  // nothing about the reset.
  store.dispatch(setConnectedDetails({ connect_user_data: [kit] }));
  store.dispatch(fetchUserDetails({ userDetails: { id: 3, user_id: 106 } as UserDetails }));
  const seen: unknown[] = [];
  answerBy(server, {
    ...kitLoads,
    'GET /auth/validateToken_v2': () => {
      // Looks at the store while the member load is still unanswered: after the reset, but before
      // the answer fills in the new member. Once the dispatch has ended, userDetails would already
      // hold account 98.
      seen.push(store.getState().user.userDetails, store.getState().connect.connect_user_data);
      return { body: { id: 7, user_id: 98, gym_id: 27, user: { id: 98 } } };
    },
  });
  await store.dispatch(switchConnectedAccount(kit));
  expect(seen).toEqual([{}, []]);
  expect(signOut).toHaveBeenCalledTimes(1);
});

test.each<[string, ConnectedAccount]>([
  ['a null token', { ...kit, token: null }],
  ['no token', { connected_account_id: 802, user_id: 99 }],
  ['an empty token', { ...kit, token: '' }],
])('an account with %s switches nothing', async (_name, account) => {
  // The refusal comes before the first storage access, so both stores must be equal before and
  // after, and no request may be sent.
  const before = { plain: stores.plain.snapshot(), secure: stores.secure.snapshot() };
  expect(switchToken(account)).toBeNull();
  expect(await store.dispatch(switchConnectedAccount(account))).toBeNull();
  expect({ plain: stores.plain.snapshot(), secure: stores.secure.snapshot() }).toEqual(before);
  expect(server.requests).toHaveLength(0);
});

test('a linked account refused with a 401 ends the session: nothing is put back', async () => {
  // Other tokens would be answered with member 106, so a mistaken undo would succeed and show up
  // in storage and in the sent paths.
  answerBy(server, {
    ...kitLoads,
    'GET /auth/validateToken_v2': (request) =>
      request.headers.authorization === 'Bearer link-token-kit'
        ? { status: 401, body: { message: 'Unauthenticated.' } }
        : { body: { id: 3, user_id: 106, gym_id: 27, user: { id: 106 } } },
  });
  expect(await store.dispatch(switchConnectedAccount(kit))).toBe('failed');
  // The ended session leaves the text 'null' as its token. The switch sees that the stored token
  // is no longer the linked one and returns without restoring 'tok-lee'.
  expect(stores.secure.snapshot().access_token).toBe('null');
  expect(stores.plain.snapshot().currentAccount).toBe('');
  // A single member load: a restored session would have sent a second one.
  expect(sentPaths(server)).toEqual([
    'POST /push-notification/register-device',
    'GET /auth/validateToken_v2',
  ]);
});
