import { waitFor } from '@testing-library/react-native';

import { setClock } from '../device/clock';
import { setToken } from '../storage';
import { setLogSink } from '../log/logger';
import { syncEvents } from '../permissions/calendarExport';
import { createAppStore, type AppStore } from '../store';
import { initS3Client, type ObjectStoreClient } from '../upload';
import { loadS3Sdk } from '../upload/loadS3Sdk';
import { setToastPresenter } from '../toast/Toast';
import { httpClient, refreshHeader, signOutOnDevice } from './httpClient';
import {
  createEzidebitAccount,
  createEzypayAccount,
  createPaychoiceAccount,
  getForceUpgradeInfo,
  getForm,
  HomeData,
  refreshUser,
  s3Upload,
  updateEzidebit,
} from './MemberApi';
import { collectToasts, connectClient } from './testing/apiSetup';
import { installMemoryStorage } from './testing/fixtures';
import { closedPortApiUrl, startLocalServer } from './testing/localServer';
import { standInPlatformForFile } from './testing/standInPlatform';

jest.mock('../routing/rootNavigation', () => ({ navigate: jest.fn() }));
jest.mock('../permissions/calendarExport', () => ({ syncEvents: jest.fn() }));
// Wraps the real loader in a mock, so the SDK loads as usual unless one test overrides a single
// call.
jest.mock('../upload/loadS3Sdk', () => ({
  loadS3Sdk: jest.fn(
    jest.requireActual<typeof import('../upload/loadS3Sdk')>('../upload/loadS3Sdk').loadS3Sdk,
  ),
}));

// The exception log goes to the API host itself, outside the shared client.
let mockApiHost = 'http://127.0.0.1:9';
jest.mock('../config/environment', () => {
  const actual = jest.requireActual('../config/environment');
  return {
    ...actual,
    // A function, so each call picks up the host that `beforeEach` has set by then.
    environmentConfig: () => ({ ...actual.environmentConfig(), API_URL: mockApiHost }),
  };
});

const TOKEN = 'demo-token-solo';
/**
 * Numbers, as the platform's answers give them; storage and the payment bodies take the ids as
 * text, hence the `String` calls.
 */
const SOLO = { userId: 101, memberId: 5001, gymId: 11 };

let appStore: AppStore;
let toasts: string[];
let logged: string;

// The first load of the upload's SDK can outlast a test's time limit while Jest's cache is cold;
// it comes before the stand-in starts, whose idle connections would not wait for it.
beforeAll(() => loadS3Sdk(), 60_000);

const platform = standInPlatformForFile();

// Storage has to hold the gym, account and token before the client connects. Connecting again for
// each test also matters because some tests leave `baseURL` pointing elsewhere.
beforeEach(async () => {
  await platform().control('reset');
  installMemoryStorage(
    { gym_id: String(SOLO.gymId), currentAccount: String(SOLO.userId) },
    { access_token: TOKEN },
  );
  appStore = createAppStore();
  logged = '';
  toasts = collectToasts();
  // Keeps level, message and details in one string, so a test can prove that a token or a date
  // appears nowhere in the log, whatever line it might have been in.
  setLogSink((level, message, details) => {
    logged += `${level} ${message} ${JSON.stringify(details)}\n`;
  });
  mockApiHost = platform().base;
  await connectClient(`${platform().base}/api`);
  jest.mocked(syncEvents).mockReset().mockResolvedValue(undefined);
});

// The presenter, the log sink and the clock are set on shared modules and would otherwise carry
// over into the next test.
afterEach(() => {
  setToastPresenter(null);
  setLogSink(null);
  setClock(null);
});

type StandInDb = {
  exceptionLogs: Record<string, unknown>[];
  paymentAccounts: Record<string, Record<string, unknown>>;
};
const standInDb = () => platform().control('db') as Promise<StandInDb>;

/**
 * Points the shared client at another address for the length of `run`. The `finally` restores the
 * old one even when an expectation inside throws, so later requests do not go to a closed server.
 */
async function withApiAt(apiUrl: string, run: () => Promise<void>): Promise<void> {
  const previous = httpClient.defaults.baseURL;
  httpClient.defaults.baseURL = apiUrl;
  try {
    await run();
  } finally {
    httpClient.defaults.baseURL = previous;
  }
}

describe('refreshUser', () => {
  test('replaces the member details and leaves the home data', async () => {
    await appStore.dispatch(refreshUser());
    const { userDetails, homeData } = appStore.getState().user;
    expect(userDetails).toEqual(
      expect.objectContaining({ id: SOLO.memberId, user_id: SOLO.userId }),
    );
    // The refresh must not touch the home data, which is still the empty object of a new store.
    expect(homeData).toEqual({});
    expect(toasts).toEqual([]);
  });

  test.each([
    [
      'the answer names the fault',
      () =>
        platform().control('fail', { status: 500, path: 'validateToken', message: 'Maintenance' }),
      'Maintenance',
    ],
    [
      'there is no answer',
      async () => (httpClient.defaults.baseURL = await closedPortApiUrl()),
      'something went wrong',
    ],
    [
      'the member has no user record',
      async () => {
        // The answer is a 200 with ids but no `user` record: a well-delivered answer can still
        // count as a failure.
        const server = await startLocalServer(() => ({ body: { id: 5001, user_id: 101 } }));
        httpClient.defaults.baseURL = server.apiUrl;
        return () => server.close();
      },
      'something went wrong',
    ],
  ])('a failure when %s is toasted and changes nothing', async (_case, arrange, expected) => {
    const close = await arrange();
    await appStore.dispatch(refreshUser());
    // `arrange` gives back different things: the closed-port case even yields the address it
    // assigned. Only a function is a closer. It runs before the expectations, so a failing one
    // cannot leave the server open.
    if (typeof close === 'function') await close();
    expect(toasts).toEqual([expected]);
    expect(appStore.getState().user.userDetails).toEqual({});
  });
});

describe('HomeData', () => {
  const NOW = new Date('2026-03-10T09:00:00Z');

  // With the clock at 09:00 UTC, the session of 08:59 is dropped and the one of 09:01 kept. The
  // export is held open by hand to show the order: the store is written only after it finishes.
  test('asks for a week without reports, keeps upcoming bookings, and stores them after the export', async () => {
    const server = await startLocalServer(() => ({
      body: {
        confirmed_bookings: [
          { id: 1, session_start_time_utc: '2026-03-10T08:59:00Z' },
          { id: 2, session_start_time_utc: '2026-03-10T09:01:00Z' },
        ],
      },
    }));
    setClock({ now: () => NOW, timeZone: 'UTC' });
    let finishExport: () => void = () => {};
    // A promise's executor runs at once, so `finishExport` already holds the real resolver before
    // the action is dispatched.
    jest
      .mocked(syncEvents)
      .mockReturnValue(new Promise<void>((resolve) => (finishExport = resolve)));

    await withApiAt(server.apiUrl, async () => {
      const running = appStore.dispatch(HomeData());
      // Waits until the export has begun; checking the store earlier would prove nothing, as the
      // answer might not have arrived yet.
      await waitFor(() => expect(syncEvents).toHaveBeenCalledTimes(1));
      expect(appStore.getState().user.homeData).toEqual({});
      finishExport();
      await running;
    });
    await server.close();

    // The whole list is compared, so this also proves a single request. The range runs from the
    // clock's day to seven days later: 10 March to 17 March.
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/member_app/initial_data?from=2026-03-10&to=2026-03-17',
    ]);
    expect(appStore.getState().user.homeData).toEqual({
      confirmed_bookings: [{ id: 2, session_start_time_utc: '2026-03-10T09:01:00Z' }],
    });
    expect(appStore.getState().user.isHomeData).toBe(false);
  });

  test('a failure is toasted, exports nothing and keeps the old home data', async () => {
    await platform().control('fail', { status: 500, path: 'initial_data', message: '' });
    await appStore.dispatch(HomeData());
    expect(toasts).toEqual(['something went wrong']);
    // A failed load must not reach the calendar, where it could pass for a week with no bookings.
    expect(syncEvents).not.toHaveBeenCalled();
    expect(appStore.getState().user.homeData).toEqual({});
  });
});

test('updateEzidebit logs the refresh without the customer details; a refusal is toasted', async () => {
  // The account has to exist on the platform first, or the refresh would have no customer details
  // that could leak into the log.
  await createEzidebitAccount({
    user_id: String(SOLO.userId),
    gym_id: String(SOLO.gymId),
    ContractStartDate: '2026-03-10T09:00:00',
  });
  await appStore.dispatch(updateEzidebit(SOLO.gymId));
  expect(toasts).toEqual([]);
  expect(logged).toContain('Ezidebit details refreshed');
  expect(logged).not.toContain('EZ-');

  // Gym 27 is not one of this member's, so the platform refuses. The list was empty before, so
  // exactly one toast came from this call.
  await appStore.dispatch(updateEzidebit(27));
  expect(toasts).toEqual(['You are not a member of this gym.']);
});

describe('payment accounts', () => {
  test('each service creates the customer: true for Ezidebit, the answer for the others', async () => {
    await expect(
      createEzidebitAccount({
        user_id: String(SOLO.userId),
        gym_id: String(SOLO.gymId),
        ContractStartDate: '2026-03-10T09:00:00',
      }),
    ).resolves.toBe(true);
    await expect(
      createEzypayAccount({ user_id: String(SOLO.userId), gym_id: String(SOLO.gymId) }),
    ).resolves.toEqual(expect.objectContaining({ ezypay_customer_id: `ezp_${SOLO.memberId}` }));
    await expect(createPaychoiceAccount(SOLO.memberId)).resolves.toEqual(
      expect.objectContaining({ paychoice_customer_id: `pc_${SOLO.memberId}` }),
    );
    expect(Object.keys((await standInDb()).paymentAccounts[SOLO.memberId]).sort()).toEqual([
      'ezidebit',
      'ezypay',
      'paychoice',
    ]);
    expect(toasts).toEqual([]);
  });

  // Each call names a gym or member that is not the signed-in member's own. A refusal that carries
  // a message is an expected answer, so it is shown as it is and not reported as an exception.
  test.each([
    [
      'Ezidebit',
      () =>
        createEzidebitAccount({
          user_id: String(SOLO.userId),
          gym_id: '27',
          ContractStartDate: '2026-03-10T09:00:00',
        }),
      false,
    ],
    ['Ezypay', () => createEzypayAccount({ user_id: String(SOLO.userId), gym_id: '27' }), null],
    ['Paychoice', () => createPaychoiceAccount(5002), null],
  ])('%s refused with a message: that message, no exception log', async (_name, create, failed) => {
    await expect(create()).resolves.toBe(failed);
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).not.toBe('something went wrong');
    expect((await standInDb()).exceptionLogs).toEqual([]);
  });

  test.each([
    [
      'Ezidebit',
      'PaymentMethod create EzidebitAccount',
      () =>
        createEzidebitAccount({
          user_id: String(SOLO.userId),
          gym_id: String(SOLO.gymId),
          ContractStartDate: '2026-03-10T09:00:00',
        }),
      false,
    ],
    [
      'Ezypay',
      'PaymentMethod create EzypayAccount',
      () => createEzypayAccount({ user_id: String(SOLO.userId), gym_id: String(SOLO.gymId) }),
      null,
    ],
    [
      'Paychoice',
      'PaymentMethod create PaychoiceAccount',
      () => createPaychoiceAccount(SOLO.memberId),
      null,
    ],
  ])(
    '%s with no answer: fallback toast and one exception log',
    async (_name, notes, create, failed) => {
      httpClient.defaults.baseURL = await closedPortApiUrl();

      await expect(create()).resolves.toBe(failed);

      expect(toasts).toEqual(['something went wrong']);
      const { exceptionLogs } = await standInDb();
      // The gym and user ids are text, as in storage and the request, while `signed_in_user_id` is
      // the number 101; `toEqual` tells the two apart.
      expect(exceptionLogs).toEqual([
        expect.objectContaining({
          notes,
          error_file_name: 'PaymentMethod',
          gym_id: String(SOLO.gymId),
          user_id: String(SOLO.userId),
          signed_in_user_id: SOLO.userId,
        }),
      ]);
      // The contract date stands for the request body: the report must describe the failure
      // without copying what was sent. The local log is held to the same rule, and to leaving out
      // the token.
      expect(String(exceptionLogs[0].error_info)).not.toContain('2026-03-10T09:00:00');
      expect(logged).not.toContain(TOKEN);
      expect(logged).not.toContain('2026-03-10T09:00:00');
    },
  );
});

describe('checks read by the home screens', () => {
  test('the force-upgrade parameters and the waiver form come back as answered', async () => {
    await expect(getForceUpgradeInfo()).resolves.toEqual({
      minSupportedVersionName: '1.0.0',
      forceUpgradedVersions: [],
    });
    await expect(getForm(SOLO.memberId)).resolves.toEqual({ form_info: 'SIGNED' });
  });

  // These reads run in the background of the home screens, so a failure is told by null alone and
  // no toast interrupts the member.
  test('a failure gives none and shows nothing', async () => {
    await expect(getForm(5002)).resolves.toBeNull();
    await platform().control('fail', { status: 500, path: 'system/parameters' });
    await expect(getForceUpgradeInfo()).resolves.toBeNull();
    expect(toasts).toEqual([]);
  });
});

type Settle = { resolve: (value: unknown) => void; reject: (error: Error) => void };

/** Settles once the object store has been asked (the SDK loads first). */
const waitForSend = (send: jest.Mock) => waitFor(() => expect(send).toHaveBeenCalledTimes(1));

describe('s3Upload', () => {
  const picture = {
    uri: 'data:image/png;base64,iVBORw0KGgo=',
    fileName: 'me.png',
    type: 'image/png',
  };

  // Builds an object store whose `send` notes whether the loader was on at that moment and then
  // does what the test asks. The cast is needed because only the `s3` and `destroy` members are
  // supplied.
  function fakeClient(send: () => Promise<unknown>) {
    const calls: boolean[] = [];
    const sdkClient = {
      send: jest.fn(async () => {
        calls.push(appStore.getState().common.fetching);
        return send();
      }),
    };
    const client = { s3: async () => sdkClient, destroy: jest.fn() };
    return { client: client as unknown as ObjectStoreClient, calls, send: sdkClient.send };
  }

  async function upload(file: Parameters<typeof s3Upload>[0], client: ObjectStoreClient) {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await appStore.dispatch(s3Upload(file, client, onSuccess, onFailure));
    return { onSuccess, onFailure };
  }

  test('with no file: on-failure only, the loader untouched', async () => {
    const fake = fakeClient(async () => ({}));
    const dispatched = jest.spyOn(appStore, 'dispatch');
    const { onSuccess, onFailure } = await upload(null, fake.client);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(dispatched).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });

  test('a success runs behind the loader and hands over the public address', async () => {
    const fake = fakeClient(async () => ({}));
    const { onSuccess, onFailure } = await upload(picture, fake.client);
    // One entry, true: the store was asked once, and the loader was already on by then.
    expect(fake.calls).toEqual([true]);
    expect(appStore.getState().common.fetching).toBe(false);
    // The object name gets nine characters from 0-9 and a-z before the file's own name, for
    // example `ab12cd34e_me.png`.
    expect(onSuccess).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/.+\/android\/[0-9a-z]{9}_me\.png$/),
    );
    expect(onFailure).not.toHaveBeenCalled();
  });

  // In the second case `send` would succeed, so the failure can come only from reading the file.
  // Both faults must end in the same state, with on-failure called once.
  test.each([
    ['the request fails', picture, () => Promise.reject(new Error('AccessDenied'))],
    ['the file cannot be read', { ...picture, uri: 'data:broken' }, async () => ({})],
  ])('when %s: loader off, the upload toast, on-failure once', async (_case, file, send) => {
    const fake = fakeClient(send);
    const { onSuccess, onFailure } = await upload(file, fake.client);
    expect(appStore.getState().common.fetching).toBe(false);
    expect(toasts).toEqual(['Something went wrong,Please try again!']);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('an SDK that fails to load: loader shown meanwhile, then off, the upload toast, on-failure', async () => {
    const fetching: boolean[] = [];
    // Replaces the loader for one call only. It notes the loader flag before throwing, which shows
    // that the SDK load starts inside the upload, after the flag is set.
    jest.mocked(loadS3Sdk).mockImplementationOnce(async () => {
      fetching.push(appStore.getState().common.fetching);
      throw new Error('Loading chunk 4 failed');
    });
    const client = initS3Client();
    const { onSuccess, onFailure } = await upload(picture, client);
    expect(fetching).toEqual([true]);
    expect(appStore.getState().common.fetching).toBe(false);
    expect(toasts).toEqual(['Something went wrong,Please try again!']);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    client.destroy();
  });

  // An upload belongs to the session that started it. Once another member has logged in, neither
  // callback may run and no toast may show, or the new session would receive the old one's result.
  test.each([
    ['succeeds', (finish: Settle) => finish.resolve({})],
    ['fails', (finish: Settle) => finish.reject(new Error('AccessDenied'))],
  ])('an upload that %s after a sign-out and the next login calls nothing', async (_c, end) => {
    let finish: Settle = { resolve: () => undefined, reject: () => undefined };
    const fake = fakeClient(() => new Promise((resolve, reject) => (finish = { resolve, reject })));
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const uploading = appStore.dispatch(s3Upload(picture, fake.client, onSuccess, onFailure));
    // `finish` gets its real functions only when `send` runs; settling earlier would call the
    // placeholders and leave the upload pending for good.
    await waitForSend(fake.send);
    // The order matters: the old session ends and the next token is in place before the request
    // settles, so the late answer meets a different login and not just an empty one.
    await signOutOnDevice(appStore.dispatch);
    await setToken('demo-token-other');
    await refreshHeader();
    end(finish);
    // Awaited in both cases, so a failed send must also not surface as a rejection of the action.
    await uploading;
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  test('a file that is not a picture is refused without sending', async () => {
    const fake = fakeClient(async () => ({}));
    const { onFailure } = await upload({ ...picture, type: 'application/pdf' }, fake.client);
    // The type is checked before the object store is asked, yet the member sees the same toast as
    // for a failed request.
    expect(fake.send).not.toHaveBeenCalled();
    expect(toasts).toEqual(['Something went wrong,Please try again!']);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(appStore.getState().common.fetching).toBe(false);
  });
});
