/*
 * Drives the gym screen through its visible buttons against a local server, the app's store and
 * in-memory storage. Storage and store are first filled with the same account, then a test sets
 * the server's answers, opens the screen over the settings screen and acts. Answers have to be set
 * before `open()`, because the screen may ask for its list as it opens. Results are read from the
 * received requests, the saved values, the store, the routes, the toasts and the booking events.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fetchUserDetails, setReduxGyms } from '../../core/api/AccountApi';
import {
  editionRow,
  installMemoryStorage,
  useEdition,
  type MemoryStores,
} from '../../core/api/testing/fixtures';
import type { ReceivedRequest, Reply } from '../../core/api/testing/localServer';
import type { Gym, UserDetails } from '../../core/api/types';
import { RefreshEvents, subscribeDeviceEvent } from '../../core/events/DeviceEvents';
import { store } from '../../core/store';
import {
  answerBy,
  harnessForFile,
  pressTwiceAtOnce,
  renderOverSettings,
  routeNames,
  sent,
  type Routes,
} from '../../core/testing/screenHarness';
import { requestsSettled } from '../../core/testing/requestsSettled';
import { ConnectToGymScreen } from './ConnectToGymScreen';

/**
 * Filled by `signedIn`; tests read `stores.plain` to see what a switch saved on the device.
 */
let stores: MemoryStores;

const gym = (id: number, name: string): Gym => ({ id, name, address: `${id} Main St` });
const harbour = gym(11, 'Harbourside Fitness');
const north = gym(27, 'Northgate Strength Club');
const river = gym(42, 'Riverbank Studio');
/**
 * The one gym the account does not hold, so choosing it needs a bind first.
 */
const east = gym(58, 'Eastwood Athletic');

/**
 * These keys leave out the `/api` prefix that the urls in `server.requests` carry.
 */
const LIST = 'GET /gyms/available_gyms_with_franchise_name';
const BIND = 'POST /gyms/bind_user_to_gym';

/**
 * The cast lets the object carry just the fields set here instead of the full type.
 */
const details = (gymId: number, name: string) =>
  ({
    id: 1,
    user_id: 106,
    gym_id: gymId,
    user: { id: 106 },
    gym: { id: gymId, name },
  }) as UserDetails;

/**
 * The reload answers for the gym named in the request's header. A header of 42 gives "Riverbank
 * Studio", so the name in the store later shows which gym was asked for; an unknown id gives an
 * empty name.
 */
const memberLoads: Routes = {
  'GET /auth/validateToken_v2': (request) => {
    const id = Number(request.headers.gym_id);
    return {
      body: details(id, [harbour, north, river, east].find((g) => g.id === id)?.name ?? ''),
    };
  },
  'GET /member_app/initial_data': () => ({ body: { confirmed_bookings: [] } }),
};

/**
 * `URL` needs an absolute address and the request holds just a path, hence the dummy base.
 */
const query = (request: ReceivedRequest) =>
  Object.fromEntries(new URL(request.url, 'http://x').searchParams);

/**
 * Keeps the order of arrival, so index 1 is the second list request of a test.
 */
const listQueries = () =>
  server.requests
    .filter((r) => r.url.startsWith('/api/gyms/available_gyms_with_franchise_name'))
    .map(query);

const posts = () => sent(server).filter((line) => line.startsWith('POST'));

/** Account 106 in gym 11, holding 11, 27 and 42. */
function signedIn() {
  // The same gyms go into both saved entries, which a switch must keep in step. Values are
  // strings, and the key 106 becomes "106" in the JSON.
  const gyms = [harbour, north, river];
  stores = installMemoryStorage(
    {
      currentAccount: '106',
      gym_id: '11',
      gymsArray: JSON.stringify(gyms),
      getUserAndGymsInfo: JSON.stringify({ 106: { gyms, defaultGyms: 11 } }),
    },
    { access_token: 'tok-106' },
  );
}

/**
 * Fills the store by dispatching, without a request, so the request counts in the tests cover what
 * the screen itself sends.
 */
function inStore(gyms: Gym[], current: Gym) {
  store.dispatch(setReduxGyms(gyms));
  store.dispatch(fetchUserDetails({ userDetails: details(current.id, current.name) }));
}

/**
 * One entry per booking refresh event; tests look at the count, not at the times.
 */
const bookingReloads: number[] = [];
let unsubscribe = () => {};

/**
 * The title can appear before the list has arrived, so tests wait for the gym names separately.
 */
async function open() {
  renderOverSettings('ConnectToGymScreen', ConnectToGymScreen);
  await screen.findByText('Connect to gym/studio');
}

/**
 * Reads the names from the button labels, in screen order. The query returns an empty array when
 * there is no match, which lets a test assert an empty list.
 */
const shownNames = () =>
  screen
    .queryAllByRole('button', { name: /^Switch to / })
    .map((b) => String(b.props.accessibilityLabel).replace('Switch to ', ''));

/**
 * Opens the confirming question; the switch itself starts with "Yes".
 */
function choose(name: string) {
  fireEvent.press(screen.getByRole('button', { name: `Switch to ${name}` }));
}

/**
 * Typing alone sends no search, so the button is pressed as well.
 */
function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search by name'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
}

// A held answer; let go after each test so that no request outlives it.
let releaseFirst: (reply: Reply) => void = () => {};

const { server, harness } = harnessForFile({
  storage: signedIn,
  settle: true,
  // Calling this after a test has already let its answer go does no harm, since a promise settles
  // once. The empty function then keeps the next test from touching an old request.
  release: () => {
    releaseFirst({ body: [] });
    releaseFirst = () => {};
  },
});

beforeEach(() => {
  inStore([harbour, north, river], harbour);
  // Emptied in place, because the listener and the tests share this one array.
  bookingReloads.length = 0;
  unsubscribe = subscribeDeviceEvent(RefreshEvents.REFRESH_BOOKING, () =>
    bookingReloads.push(Date.now()),
  );
});
// A listener left over from an earlier test would push into the same array and turn an expected
// count of 1 into 2.
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

describe('what the screen offers', () => {
  // The server includes the current gym in both answers, so its absence from the list is the
  // screen's own doing. The expected queries also show the change from type "switch" on opening to
  // "join" with a name on searching.
  test('the current gym shows in its card and is never listed, on open or after a search', async () => {
    answerBy(server, {
      [LIST]: (request) =>
        query(request).type === 'switch'
          ? { body: [harbour, north, river] }
          : { body: [east, harbour] },
    });
    await open();
    await waitFor(() =>
      expect(shownNames()).toEqual(['Northgate Strength Club', 'Riverbank Studio']),
    );
    expect(within(screen.getByTestId('current-gym')).getByText('Harbourside Fitness')).toBeTruthy();
    expect(listQueries()).toEqual([{ user_id: '106', type: 'switch' }]);

    search('Fitness');
    await waitFor(() => expect(shownNames()).toEqual(['Eastwood Athletic']));
    expect(listQueries()[1]).toEqual({ user_id: '106', type: 'join', gymName: 'Fitness' });
  });

  // The edition's parent business id travels as `franchise_id`, and the type is "join" from the
  // first request on.
  test('a multi-site edition lists its business’s sites and has no search', async () => {
    useEdition(editionRow({ APP_CONFIGURATION: 'STANDALONE', PARENT_BUSINESS_ID: '18' }));
    answerBy(server, { [LIST]: () => ({ body: [north, river] }) });
    await open();
    await waitFor(() =>
      expect(shownNames()).toEqual(['Northgate Strength Club', 'Riverbank Studio']),
    );
    expect(listQueries()).toEqual([{ user_id: '106', type: 'join', franchise_id: '18' }]);
    expect(screen.queryByPlaceholderText('Search by name')).toBeNull();
  });

  // No answers are set up here; the empty request list proves that the screen works from the store
  // alone.
  test('a single-gym edition shows the current gym, an empty list, and asks nothing', async () => {
    useEdition(editionRow({ APP_CONFIGURATION: 'STANDALONE', GYM_ID: '11' }));
    await open();
    expect(within(screen.getByTestId('current-gym')).getByText('Harbourside Fitness')).toBeTruthy();
    expect(shownNames()).toEqual([]);
    expect(screen.queryByPlaceholderText('Search by name')).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  test('a search of one letter is refused; emptying the field brings back the first list', async () => {
    answerBy(server, {
      [LIST]: (request) => {
        const { type, gymName } = query(request);
        if (type === 'switch') return { body: [north, river] };
        return { body: gymName === 'East' ? [east] : [north] };
      },
    });
    await open();
    await waitFor(() => expect(shownNames()).toHaveLength(2));
    // Three characters are typed, but the spaces around them do not count, which leaves one
    // letter. The request count stays at 1, so the refusal happens before anything is sent.
    search(' E ');
    expect(harness.toasts).toEqual(['Input is too short.']);
    expect(listQueries()).toHaveLength(1);

    search('East');
    await waitFor(() => expect(shownNames()).toEqual(['Eastwood Athletic']));
    search('North');
    await waitFor(() => expect(shownNames()).toEqual(['Northgate Strength Club']));
    // Two spaces count as empty. The names are checked at once, without a press or a wait, so the
    // first list must come from memory and not from a new request.
    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), '  ');
    expect(shownNames()).toEqual(['Northgate Strength Club', 'Riverbank Studio']);
  });

  test('overlapping searches: only the answer to the latest one is shown', async () => {
    answerBy(server, {
      [LIST]: (request) => {
        const { type, gymName } = query(request);
        if (type === 'switch') return { body: [north] };
        // Storing the resolver lets the test decide when this answer arrives.
        if (gymName === 'Harbour') return new Promise<Reply>((resolve) => (releaseFirst = resolve));
        return { body: [east] };
      },
    });
    await open();
    await waitFor(() => expect(shownNames()).toEqual(['Northgate Strength Club']));
    search('Harbour');
    // Waiting until the server has the first search fixes the order of the two requests.
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    search('Eastwood');
    await waitFor(() => expect(shownNames()).toEqual(['Eastwood Athletic']));

    releaseFirst({ body: [river] });
    // The late answer has come back and been handled.
    await requestsSettled();
    // If the late answer were applied, this would read "Riverbank Studio".
    expect(shownNames()).toEqual(['Eastwood Athletic']);
  });
});

describe('switching', () => {
  test('a gym of the account switches on the device, reloads, tells the bookings and goes back', async () => {
    // No bind answer is set, since a gym the account already holds must be switched to without a
    // POST.
    answerBy(server, { [LIST]: () => ({ body: [north, river] }), ...memberLoads });
    await open();
    await waitFor(() => expect(shownNames()).toHaveLength(2));
    choose('Riverbank Studio');
    expect(screen.getByText('Confirm switching to Riverbank Studio')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));

    await screen.findByTestId('route-SettingScreen');
    expect(routeNames()).toEqual(['SettingScreen']);
    expect(posts()).toEqual([]);
    const reload = server.requests.find((r) => r.url === '/api/auth/validateToken_v2');
    expect(reload?.headers.gym_id).toBe('42');
    // The feed asks for the new gym's first page.
    await waitFor(() =>
      expect(server.requests.find((r) => r.url === '/api/feeds?page=1')?.headers.gym_id).toBe('42'),
    );
    // The choice is saved in two forms: `gym_id` as the string "42" and the account's
    // `defaultGyms` as the number 42. The account's list of gyms stays the same.
    const saved = stores.plain.snapshot();
    expect(saved.gym_id).toBe('42');
    expect(JSON.parse(saved.getUserAndGymsInfo)['106']).toEqual({
      gyms: [harbour, north, river],
      defaultGyms: 42,
    });
    expect(bookingReloads).toHaveLength(1);
    expect(store.getState().user.defaultGymName).toBe('Riverbank Studio');
    expect(store.getState().user.isFetching).toBe(false);
  });

  // Follows the order bind, extend, switch. The new gym goes to the end of the list, and the store
  // and both saved entries must agree on it.
  test('a gym found by search is bound, added to the account’s gyms, then switched to', async () => {
    answerBy(server, {
      [LIST]: (request) => ({ body: query(request).type === 'switch' ? [north] : [east] }),
      [BIND]: () => ({ body: {} }),
      ...memberLoads,
    });
    await open();
    search('Eastwood');
    await waitFor(() => expect(shownNames()).toEqual(['Eastwood Athletic']));
    choose('Eastwood Athletic');
    // Two presses in the same moment must still give one POST, as checked below.
    pressTwiceAtOnce(screen.getByRole('button', { name: 'Yes' }));

    await screen.findByTestId('route-SettingScreen');
    expect(posts()).toEqual(['POST /gyms/bind_user_to_gym']);
    expect(server.requests.find((r) => r.method === 'POST')?.body).toEqual({ gym_id: 58 });
    const reload = server.requests.find((r) => r.url === '/api/auth/validateToken_v2');
    expect(reload?.headers.gym_id).toBe('58');
    const accountGyms = [harbour, north, river, east];
    expect(store.getState().user.gyms).toEqual(accountGyms);
    const saved = stores.plain.snapshot();
    expect(JSON.parse(saved.gymsArray)).toEqual(accountGyms);
    expect(JSON.parse(saved.getUserAndGymsInfo)['106']).toEqual({
      gyms: accountGyms,
      defaultGyms: 58,
    });
    expect(saved.gym_id).toBe('58');
    expect(bookingReloads).toHaveLength(1);
    expect(routeNames()).toEqual(['SettingScreen']);
  });

  // Here the edition calls for the bind, not a missing membership: gym 27 is already held and is
  // still posted. The list keeps its three gyms, so no duplicate is added.
  test('a multi-site edition binds even a site the account holds, leaving its gyms as they were', async () => {
    useEdition(editionRow({ APP_CONFIGURATION: 'STANDALONE', PARENT_BUSINESS_ID: '18' }));
    answerBy(server, {
      [LIST]: () => ({ body: [north, river] }),
      [BIND]: () => ({ body: {} }),
      ...memberLoads,
    });
    await open();
    await waitFor(() => expect(shownNames()).toHaveLength(2));
    choose('Northgate Strength Club');
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));

    await screen.findByTestId('route-SettingScreen');
    expect(server.requests.find((r) => r.method === 'POST')?.body).toEqual({ gym_id: 27 });
    expect(store.getState().user.gyms).toEqual([harbour, north, river]);
    expect(JSON.parse(stores.plain.snapshot().getUserAndGymsInfo)['106'].defaultGyms).toBe(27);
  });

  test('a refused bind leaves the account’s gyms, default gym and current gym as they were', async () => {
    answerBy(server, {
      [LIST]: (request) => ({ body: query(request).type === 'switch' ? [north] : [east] }),
      [BIND]: () => ({ status: 422, body: { message: 'This gym takes no new members.' } }),
    });
    await open();
    search('Eastwood');
    await waitFor(() => expect(shownNames()).toEqual(['Eastwood Athletic']));
    // Taken after the search and before the choice, so the comparison below covers just the
    // refused switch.
    const before = stores.plain.snapshot();
    choose('Eastwood Athletic');
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));

    // The toast carries the server's own message. The question closes too, while the screen stays
    // open for another choice.
    await waitFor(() => expect(harness.toasts).toEqual(['This gym takes no new members.']));
    await waitFor(() =>
      expect(screen.queryByText('Confirm switching to Eastwood Athletic')).toBeNull(),
    );
    expect(stores.plain.snapshot()).toEqual(before);
    expect(store.getState().user.gyms).toEqual([harbour, north, river]);
    expect(bookingReloads).toHaveLength(0);
    expect(routeNames()).toEqual(['SettingScreen', 'ConnectToGymScreen']);
  });

  // The gym is already held, so the failure comes from the reload and not from a bind. With an
  // empty error body the toast shows a general text, and the cleared `isFetching` shows that the
  // loader does not stay up.
  test('a failed reload keeps the screen open with the loader gone and no booking reload', async () => {
    answerBy(server, {
      [LIST]: () => ({ body: [north, river] }),
      'GET /auth/validateToken_v2': () => ({ status: 500, body: {} }),
    });
    await open();
    await waitFor(() => expect(shownNames()).toHaveLength(2));
    choose('Riverbank Studio');
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));

    await waitFor(() => expect(harness.toasts).toEqual(['Something went wrong.']));
    expect(store.getState().user.isFetching).toBe(false);
    expect(bookingReloads).toHaveLength(0);
    expect(routeNames()).toEqual(['SettingScreen', 'ConnectToGymScreen']);
  });

  test('a bind that never answers: "Yes" ignores presses, "Cancel" still closes the question', async () => {
    answerBy(server, {
      [LIST]: (request) => ({ body: query(request).type === 'switch' ? [north] : [east] }),
      // The answer is held for the whole test and let go by the `release` hook afterwards.
      [BIND]: () => new Promise<Reply>((resolve) => (releaseFirst = resolve)),
    });
    await open();
    search('Eastwood');
    await waitFor(() => expect(shownNames()).toEqual(['Eastwood Athletic']));
    choose('Eastwood Athletic');
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // The POST has to be under way before the buttons are checked, because "Yes" is disabled while
    // it waits.
    await waitFor(() => expect(posts()).toEqual(['POST /gyms/bind_user_to_gym']));
    expect(screen.getByRole('button', { name: 'Yes' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() =>
      expect(screen.queryByText('Confirm switching to Eastwood Athletic')).toBeNull(),
    );
  });

  // The snapshot covers the saved values, and the single request is the list fetched on opening,
  // so cancelling sends nothing.
  test('"Cancel" closes the question and changes nothing', async () => {
    answerBy(server, { [LIST]: () => ({ body: [north, river] }) });
    await open();
    await waitFor(() => expect(shownNames()).toHaveLength(2));
    const before = stores.plain.snapshot();
    choose('Riverbank Studio');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() =>
      expect(screen.queryByText('Confirm switching to Riverbank Studio')).toBeNull(),
    );
    expect(stores.plain.snapshot()).toEqual(before);
    expect(server.requests).toHaveLength(1);
  });
});
