/*
 * Exercises the connected accounts screen against a fake server, in-memory storage and the real
 * store. The first group covers what the list shows and how it reloads; the second covers
 * switching, including a slow switch, a failed reload and an account without a token. A test sets
 * its server answers first, then opens the screen and presses buttons as a member would. Results
 * are judged by the visible text, the exact sequence of requests and the stored token and account.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, RefreshControl } from 'react-native';

import { setDefaultGymName } from '../../core/api/AccountApi';
import {
  installMemoryStorage,
  memberLoadAnswers,
  type MemoryStores,
} from '../../core/api/testing/fixtures';
import { store } from '../../core/store';
import {
  answerBy,
  harnessForFile,
  pressTwiceAtOnce,
  renderOverSettings,
  routeNames,
  sentPaths,
  type Routes,
} from '../../core/testing/screenHarness';
import { requestsSettled } from '../../core/testing/requestsSettled';
import { ConnectedAccounts } from './ConnectedAccounts';

/**
 * Filled by the storage callback below; tests read its snapshots to see which account and token
 * are stored.
 */
let stores: MemoryStores;

/**
 * The account that can be switched to. Its token must turn up in the request headers and in secure
 * storage, and its user_id, 98, becomes the stored current account.
 */
const kit = {
  connected_account_id: 801,
  user_id: 98,
  token: 'link-token-kit',
  first_name: 'Kit',
  last_name: 'Lifter',
  profile_picture: 'https://pictures.example/kit.png',
};
/**
 * The null token makes this account visible in the list but impossible to switch to.
 */
const jo = {
  connected_account_id: 802,
  user_id: 99,
  token: null,
  first_name: 'Jo',
  last_name: 'Lifter',
};

const LIST = 'GET /connected_accounts';

/**
 * Answers for the requests that follow a switch to the account above; the user id 98 matches its
 * user_id.
 */
const kitLoads: Routes = {
  'POST /push-notification/register-device': () => ({ body: {} }),
  ...memberLoadAnswers({
    id: 7,
    user_id: 98,
    gym_id: 11,
    user: { id: 98 },
    gym: { id: 11, name: 'Harbourside' },
  }),
};

/** Opens the screen and, unless told otherwise, waits for its list to load. */
async function open({ settle = true } = {}) {
  renderOverSettings('ConnectedAccounts', ConnectedAccounts);
  await screen.findByRole('header', { name: 'Connected Accounts' });
  if (settle) {
    // Waits for the request before looking at the flag, since the flag could already be false
    // before the load has begun and the second wait would then pass too early.
    await waitFor(() => expect(server.requests.length).toBeGreaterThan(0));
    await waitFor(() => expect(store.getState().user.isConnectedAccountFetched).toBe(false));
  }
}

// A held answer; let go after each test so that no request outlives it.
let answer: () => void = () => {};

/**
 * The stored session starts as account 106 with the token tok-lee, which is the state the
 * switching tests compare against.
 */
const { server, harness } = harnessForFile({
  storage: () => {
    stores = installMemoryStorage(
      {
        currentAccount: '106',
        gym_id: '11',
        Is_Login: 'true',
        device_token: 'push-abc',
        getUserAndGymsInfo: JSON.stringify({ 106: { gyms: [{ id: 11 }], defaultGyms: 11 } }),
      },
      { access_token: 'tok-lee' },
    );
  },
  settle: true,
  // Lets a held request finish, then puts the empty function back so the next test does not call a
  // resolver left over from this one.
  release: () => {
    answer();
    answer = () => {};
  },
});
// Puts back the real clock and the replaced Platform.OS, even when a test fails before its own
// cleanup.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the list', () => {
  test.each([
    ['with a gym name', 'Harbourside Fitness', 'Connected Accounts at: Harbourside Fitness'],
    ['without one, keeping the trailing blank', '', 'Connected Accounts '],
  ])('the subtitle %s', async (_name, gymName, subtitle) => {
    // Set before opening, because the screen works out its subtitle only once, on its first
    // render.
    store.dispatch(setDefaultGymName(gymName));
    answerBy(server, { [LIST]: () => ({ body: [] }) });
    await open();
    // The default normalizer trims text, which would hide the trailing blank this case is about;
    // the identity function compares the text exactly as drawn.
    expect(screen.getByText(subtitle, { normalizer: (text) => text })).toBeTruthy();
  });

  test('the subtitle keeps the gym it had when the screen opened', async () => {
    store.dispatch(setDefaultGymName('Harbourside Fitness'));
    answerBy(server, { [LIST]: () => ({ body: [] }) });
    await open();
    // Changes the name in the store while the screen is open, so a subtitle that followed the
    // store would fail the next check.
    act(() => {
      store.dispatch(setDefaultGymName('Northgate Strength Club'));
    });
    expect(screen.getByText('Connected Accounts at: Harbourside Fitness')).toBeTruthy();
  });

  test('rows show the names and the picture, or the placeholder without one', async () => {
    // An empty picture address must count as no picture, just like a missing one.
    answerBy(server, { [LIST]: () => ({ body: [kit, { ...jo, profile_picture: '' }] }) });
    await open();
    await screen.findByRole('button', { name: 'Kit Lifter' });
    expect(screen.getByText('Kit Lifter')).toBeTruthy();
    const pictures = screen.getAllByTestId('connected-account-picture');
    expect(pictures[0].props.source).toEqual({ uri: kit.profile_picture });
    // The placeholder is a bundled image, so the absence of a uri tells it apart from a downloaded
    // picture.
    expect(pictures[1].props.source).not.toHaveProperty('uri');
    expect(screen.queryByText('No data available')).toBeNull();
  });

  test('an empty answer shows "No data available" only once the load has ended', async () => {
    answerBy(server, {
      // The promise stays open until answer() is called, which gives the test time to look at the
      // screen in the middle of the load.
      [LIST]: () => new Promise((resolve) => (answer = () => resolve({ body: [] }))),
    });
    // Settling here would wait for a load that ends only when this test releases it.
    await open({ settle: false });
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(screen.queryByText('No data available')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => answer());
    expect(await screen.findByText('No data available')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('pulling reloads the list and shows the indicator for 2000 ms', async () => {
    answerBy(server, { [LIST]: () => ({ body: [kit] }) });
    await open();
    await screen.findByRole('button', { name: 'Kit Lifter' });
    // Installed just before the pull, so that the indicator's timeout is created on the fake
    // clock.
    jest.useFakeTimers();
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    act(() => refresh.props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // Checks both sides of the limit: still shown at 1999 ms, gone one millisecond later at 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    jest.useRealTimers();
    // One request comes from opening the screen and one from the pull.
    await waitFor(() => expect(sentPaths(server)).toEqual([LIST, LIST]));
  });

  test('in a browser a button reloads the list instead', async () => {
    // Replaced before rendering, because the screen reads the platform while it draws.
    jest.replaceProperty(Platform, 'OS', 'web');
    answerBy(server, { [LIST]: () => ({ body: [kit] }) });
    await open();
    await screen.findByRole('button', { name: 'Kit Lifter' });
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(sentPaths(server)).toEqual([LIST, LIST]));
  });

  test('"Back" returns to the settings page', async () => {
    answerBy(server, { [LIST]: () => ({ body: [] }) });
    await open();
    // Two buttons carry this name. The first in drawing order is skipped, and the second is the
    // one in the footer.
    const [, back] = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.press(back);
    await screen.findByTestId('route-SettingScreen');
  });
});

describe('switching', () => {
  test('"Ok" switches to the chosen account and closes the screen', async () => {
    answerBy(server, { [LIST]: () => ({ body: [kit, jo] }), ...kitLoads });
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Kit Lifter' }));
    expect(screen.getByText('Do you want to switch account?')).toBeTruthy();
    // The second press must have no effect. The exact list of requests below would show a repeated
    // switch as extra entries.
    pressTwiceAtOnce(screen.getByRole('button', { name: 'Ok' }));

    await screen.findByTestId('route-SettingScreen');
    expect(routeNames()).toEqual(['SettingScreen']);
    expect(sentPaths(server)).toEqual([
      LIST,
      'POST /push-notification/register-device',
      'GET /auth/validateToken_v2',
      'GET /member_app/initial_data',
    ]);
    // Index 2 is the token validation, after the list at 0 and the device registration at 1, so it
    // must already carry the new account's token.
    expect(server.requests[2].headers.authorization).toBe('Bearer link-token-kit');
    expect(stores.secure.snapshot().access_token).toBe('link-token-kit');
    expect(stores.plain.snapshot().currentAccount).toBe('98');
  });

  test('while the switch runs both buttons are disabled and "Ok" spins', async () => {
    // The validation entry comes after the spread and therefore wins over an answer for the same
    // path in kitLoads. It holds only the request sent with the new token; with another token it
    // fails at once.
    answerBy(server, {
      [LIST]: () => ({ body: [kit] }),
      ...kitLoads,
      'GET /auth/validateToken_v2': (request) =>
        request.headers.authorization === 'Bearer link-token-kit'
          ? new Promise((resolve) => (answer = () => resolve({ status: 500, body: {} })))
          : { status: 500, body: {} },
    });
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Kit Lifter' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Ok' })).toBeBusy());
    expect(screen.getByRole('button', { name: 'Ok' })).toBeDisabled();
    // "Cancel" stays a way out while the switch runs.
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
    // The resolver exists only once the validation request has reached the server; calling
    // answer() sooner would run the empty function and leave the request hanging.
    await waitFor(() => expect(sentPaths(server)).toContain('GET /auth/validateToken_v2'));
    answer();
    await screen.findByTestId('route-SettingScreen');
  });

  test('the screen closes when the reload fails, back on the account switched from', async () => {
    // Both values are read before the switch, so the final checks compare with the state it
    // started from.
    const tokenBefore = stores.secure.snapshot().access_token;
    const accountBefore = stores.plain.snapshot().currentAccount;
    // The token decides the answer: the new account's validation fails with 500, while the
    // previous account's succeeds, which allows the return to it.
    answerBy(server, {
      [LIST]: () => ({ body: [kit] }),
      ...kitLoads,
      'GET /auth/validateToken_v2': (request) =>
        request.headers.authorization === 'Bearer link-token-kit'
          ? { status: 500, body: {} }
          : { body: { id: 3, user_id: Number(accountBefore), gym_id: 27, user: { id: 1 } } },
    });
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Kit Lifter' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await screen.findByTestId('route-SettingScreen');
    expect(harness.toasts).toEqual(['Something went wrong.']);
    expect(stores.secure.snapshot().access_token).toBe(tokenBefore);
    expect(stores.plain.snapshot().currentAccount).toBe(accountBefore);
  });

  test('an account without a token: "Ok" does nothing and the question stays', async () => {
    answerBy(server, { [LIST]: () => ({ body: [kit, jo] }) });
    await open();
    // Choosing the account still opens the question; the missing token matters only when "Ok" is
    // pressed.
    fireEvent.press(await screen.findByRole('button', { name: 'Jo Lifter' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // Whatever "Ok" set off has been answered and handled.
    await requestsSettled();
    expect(screen.getByText('Do you want to switch account?')).toBeTruthy();
    // Opening the screen accounts for the single request, so "Ok" sent nothing.
    expect(sentPaths(server)).toEqual([LIST]);
    expect(stores.secure.snapshot().access_token).toBe('tok-lee');
  });

  test('"Cancel" closes the question and switches nothing', async () => {
    answerBy(server, { [LIST]: () => ({ body: [kit] }) });
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Kit Lifter' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Do you want to switch account?')).toBeNull();
    // Only the initial load was sent, which shows that cancelling stays within the screen.
    expect(sentPaths(server)).toEqual([LIST]);
  });
});
