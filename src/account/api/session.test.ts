import { commonHeader, HeaderNames } from '../../core/api/httpClient';
import {
  installMemoryStorage,
  memberLoadAnswers,
  type MemoryStores,
} from '../../core/api/testing/fixtures';
import { store } from '../../core/store';
import { answerBy, harnessForFile, sentPaths, type Routes } from '../../core/testing/screenHarness';
import type { ConnectedAccount } from './ConnectedAccountsApi';
import { switchConnectedAccount, switchToken } from './session';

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
  expect(records['98']).toEqual(leeRecord);
  expect(records['106']).toEqual(leeRecord);

  expect(commonHeader(HeaderNames.AUTHORIZATION)).toBe('Bearer link-token-kit');
  expect(commonHeader(HeaderNames.GYM_ID)).toBe('27');
  expect(sentPaths(server)).toEqual([
    'POST /push-notification/register-device',
    'GET /auth/validateToken_v2',
    'GET /member_app/initial_data',
  ]);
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
  stores.plain.setItem('currentAccount', '');
  answerBy(server, kitLoads);
  await store.dispatch(switchConnectedAccount(kit));
  expect(JSON.parse(stores.plain.snapshot().getUserAndGymsInfo)['98']).toEqual({});
});

test('a failed reload still ends the switch, which stays in force', async () => {
  answerBy(server, {
    ...kitLoads,
    'GET /auth/validateToken_v2': () => ({
      status: 500,
      body: { message: 'Down for maintenance.' },
    }),
  });
  const outcome = await store.dispatch(switchConnectedAccount(kit));
  expect(outcome).toBe('failed');
  expect(harness.toasts).toEqual(['Down for maintenance.']);
  expect(stores.secure.snapshot().access_token).toBe('link-token-kit');
  expect(stores.plain.snapshot().currentAccount).toBe('98');
});

test.each<[string, ConnectedAccount]>([
  ['a null token', { ...kit, token: null }],
  ['no token', { connected_account_id: 802, user_id: 99 }],
  ['an empty token', { ...kit, token: '' }],
])('an account with %s switches nothing', async (_name, account) => {
  const before = { plain: stores.plain.snapshot(), secure: stores.secure.snapshot() };
  expect(switchToken(account)).toBeNull();
  expect(await store.dispatch(switchConnectedAccount(account))).toBeNull();
  expect({ plain: stores.plain.snapshot(), secure: stores.secure.snapshot() }).toEqual(before);
  expect(server.requests).toHaveLength(0);
});
