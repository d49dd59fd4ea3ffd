import { navigate } from '../routing/rootNavigation';
import { createAppStore, type AppStore } from '../store';
import { setToastPresenter } from '../toast/Toast';
import {
  getAllGymsInAccount,
  getProfile,
  loginWithEmailOrMobile,
  loginWithMobileAndSMS,
  logout,
  validateToken,
  type LoginBody,
} from './AccountApi';
import { errorAnswerOf } from './apiModule';
import { httpClient } from './httpClient';
import { collectToasts, connectClient } from './testing/apiSetup';
import { installMemoryStorage, type MemoryStores } from './testing/fixtures';
import { standInPlatformForFile } from './testing/standInPlatform';
import type { ErrorAnswer } from './apiModule';
import type { InitialData, UserDetails } from './types';

// babel-jest lifts these mocks above the imports, so the API modules already get the fakes when
// they load.
jest.mock('../routing/rootNavigation', () => ({ navigate: jest.fn() }));
jest.mock('../chatStore', () => ({ chatStoreSignOut: jest.fn() }));
jest.mock('../permissions/calendarExport', () => ({ clearEvents: jest.fn() }));

const platform = standInPlatformForFile();
let stores: MemoryStores;
let appStore: AppStore;
let toasts: string[];

// The platform is reset before anything talks to it, and the client is connected last, when the
// storage it may read is in place.
beforeEach(async () => {
  await platform().control('reset');
  stores = installMemoryStorage();
  appStore = createAppStore();
  toasts = collectToasts();
  jest.mocked(navigate).mockReset();
  await connectClient(`${platform().base}/api`);
});
afterEach(() => setToastPresenter(null));

/**
 * Logs in through the store and returns both outcomes. `failure` stays undefined when the failure
 * callback never ran, which keeps that apart from a call that passed null.
 */
async function emailLogin(body: LoginBody) {
  const done = jest.fn();
  let failure: ErrorAnswer | null | undefined;
  await appStore.dispatch(
    loginWithEmailOrMobile(body, done, (answer) => {
      failure = answer;
    }),
  );
  return { done, failure };
}

const PASSWORD = 'Passw0rd!';

describe('the demo members on the stand-in platform', () => {
  it('one gym: logs in, enters it and loads this week without past bookings', async () => {
    const { done } = await emailLogin({ email: 'solo@pevra.example', password: PASSWORD });
    expect(done).toHaveBeenCalledWith(101, [expect.objectContaining({ id: 11 })]);
    // Storage holds text, so gym 11 from the answer is kept as '11'.
    expect(stores.plain.snapshot().gym_id).toBe('11');

    const profileDone = jest.fn();
    await appStore.dispatch(getProfile(profileDone));

    expect(profileDone).toHaveBeenCalledWith('success');
    const { userDetails, homeData } = appStore.getState().user as unknown as {
      userDetails: UserDetails;
      homeData: InitialData;
    };
    expect(userDetails).toEqual(expect.objectContaining({ user_id: 101, gym_id: 11 }));
    // This week's confirmed bookings, the timetable's among them; not yesterday's, not the
    // waiting-list place (8103).
    const ids = homeData.confirmed_bookings.map((b) => b.id);
    // Order and extra bookings do not matter here; the two checks below pin what must be absent.
    expect(ids).toEqual(expect.arrayContaining([9002, 9003, 8102]));
    expect(ids).not.toContain(9001);
    expect(ids).not.toContain(8103);
  });

  it('two gyms and a home gym: no default on the device, the platform answers for the home gym', async () => {
    const { done } = await emailLogin({ email: 'duo@pevra.example', password: PASSWORD });
    expect(done.mock.calls[0][1].map((g: { id: number }) => g.id)).toEqual([11, 27]);
    // With two gyms to pick from, the stored value is the four-letter text 'null', not a missing
    // key, so a reader of `gym_id` has to expect it.
    expect(stores.plain.snapshot().gym_id).toBe('null');

    await appStore.dispatch(validateToken(jest.fn()));
    // The device sent no choice of its own, yet the details come back for gym 27, the home gym.
    expect(appStore.getState().user.userDetails).toEqual(expect.objectContaining({ gym_id: 27 }));
    expect(await getAllGymsInAccount()).toEqual([
      expect.objectContaining({ gym_id: 11 }),
      expect.objectContaining({ gym_id: 27 }),
    ]);
  });

  it('two gyms and no home gym: the member must choose before the details load', async () => {
    await emailLogin({ email: 'pair@pevra.example', password: PASSWORD });
    const done = jest.fn();
    await appStore.dispatch(validateToken(done));
    expect(done).toHaveBeenCalledWith('failed');
    expect(toasts).toEqual(['Please select a gym first.']);
    // Failing to load the details does not undo the login: the token stays, so the member can pick
    // a gym without logging in again.
    expect(stores.secure.snapshot().access_token).toBe('demo-token-pair');
  });

  it('no gyms, by SMS code', async () => {
    const done = jest.fn();
    await appStore.dispatch(loginWithMobileAndSMS({ mobile: '+61400000004', sms: '123456' }, done));
    expect(done).toHaveBeenCalledWith(104, []);
  });

  // The second body differs from the accepted password only in the case of its first letter. Both
  // refusals must arrive with their status and message intact, since the login screen is given
  // that answer to work from.
  test.each([
    {
      name: 'an unverified e-mail',
      body: { email: 'unverified@pevra.example', password: PASSWORD },
      failure: {
        status: 403,
        data: {
          message:
            'Your login email address has not been verified. Please contact your club to verify you.',
        },
      },
    },
    {
      name: 'a refused password',
      body: { email: 'solo@pevra.example', password: 'passw0rd!' },
      failure: { status: 422, data: { message: 'These credentials do not match our records.' } },
    },
  ])('$name is handed to the login screen', async ({ body, failure }) => {
    const result = await emailLogin(body);
    expect(result.done).not.toHaveBeenCalled();
    expect(result.failure).toEqual(failure);
  });

  it('after a logout the old token is refused and the app returns to the login screen', async () => {
    await emailLogin({ email: 'solo@pevra.example', password: PASSWORD });
    const done = jest.fn();
    await appStore.dispatch(logout(done));
    expect(done).toHaveBeenCalledWith(true);

    // The old token is put in the header by hand, because this asks whether the platform still
    // honours it after the logout. The catch turns the rejection into a value to inspect.
    const error = await httpClient
      .get('/auth/validateToken_v2', { headers: { Authorization: 'Bearer demo-token-solo' } })
      .catch((e: unknown) => e);
    expect(errorAnswerOf(error)?.status).toBe(401);
    expect(navigate).toHaveBeenCalledWith('LoginScreen');
  });
});
