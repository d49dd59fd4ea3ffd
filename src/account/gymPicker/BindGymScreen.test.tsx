/*
 * Drives the gym picker by typing and pressing against a local server, then checks what was
 * requested, what was stored and which route is open. `account` seeds device storage and the redux
 * store with the same gyms, `answerBy` sets the server's replies, and `openPicker` mounts the
 * screen above a login route. A typical test then searches or taps a row and reads the result from
 * `server.requests`, `harness.toasts`, `stores` and `store`. Replies must be set before the picker
 * opens in switch mode, because it asks for its list on mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setReduxGyms } from '../../core/api/AccountApi';
import {
  editionRow,
  installMemoryStorage,
  memberLoadAnswers,
  useEdition,
  type MemoryStores,
} from '../../core/api/testing/fixtures';
import type { ReceivedRequest, Reply } from '../../core/api/testing/localServer';
import type { Gym } from '../../core/api/types';
import { store } from '../../core/store';
import {
  answerBy,
  harnessForFile,
  renderScreen,
  routeNames,
  sent,
  shownRoute,
} from '../../core/testing/screenHarness';
import { requestsSettled } from '../../core/testing/requestsSettled';
import { BindGymScreen } from './BindGymScreen';

/**
 * Reassigned by each `account` call, so a snapshot shows the storage installed last.
 */
let stores: MemoryStores;

const gym = (id: number, name: string): Gym => ({ id, name, address: `${id} Main St` });
const harbour = gym(11, 'Harbourside Fitness');
const north = gym(27, 'Northgate Strength Club');
const river = gym(42, 'Riverbank Studio');
const east = gym(58, 'Eastwood Athletic');

/**
 * Reply keys leave out the `/api` prefix that the received URLs carry, so `listRequests` has to
 * match the longer path.
 */
const LIST = 'GET /gyms/available_gyms_with_franchise_name';
const EMPTY_TEXT = 'Please input the gym name to search and join.';

/**
 * This member has gym 0 and an empty gym name, so a gym name expected after a reload must come
 * from the picker's choice and not from this answer.
 */
const memberLoads = memberLoadAnswers({
  id: 1,
  user_id: 103,
  gym_id: 0,
  user: { id: 103 },
  gym: { id: 0, name: '' },
});

/**
 * The received URL is only a path, so `URL` needs a base to parse it; the host plays no part in
 * the result.
 */
const query = (request: ReceivedRequest) =>
  Object.fromEntries(new URL(request.url, 'http://x').searchParams);

/**
 * Keeps the list requests apart from the member reload and the feed, which reach the same server.
 */
const listRequests = () =>
  server.requests.filter((r) => r.url.startsWith('/api/gyms/available_gyms_with_franchise_name'));

/** The account 103 with its stored record, and the same gyms in the store. */
function account(gyms: Gym[], defaultGyms: number | string | null = null) {
  // Storage holds text: `gym_id` is the word 'null', and the record is JSON keyed by account, so
  // `currentAccount` '103' selects the entry under 103.
  stores = installMemoryStorage(
    {
      currentAccount: '103',
      gym_id: 'null',
      getUserAndGymsInfo: JSON.stringify({ 103: { gyms, defaultGyms } }),
    },
    { access_token: 'tok-103' },
  );
  // The screen reads the account's gyms from both places: the stored record filters a list answer,
  // and the store's list is handed to the bind or switch. The two have to agree.
  store.dispatch(setReduxGyms(gyms));
}

/**
 * Returns once the title is on screen, so the caller can press at once. The route below gives the
 * picker something to uncover when it pops itself.
 */
async function openPicker(params: object) {
  renderScreen('BindGymScreen', BindGymScreen, { params, below: 'LoginScreen' });
  await screen.findByText('Select your gym');
}

/**
 * The two sets differ only in `isBindGym`, the flag that makes the picker join or switch.
 */
const join = { isBindGym: true, intentPage: 'HomeScreen', afterLogin: false };
const switchMode = { isBindGym: false, intentPage: 'HomeScreen', afterLogin: false };

/**
 * The text must be changed before the press, since the press handler reads the text from state.
 */
function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search by name'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
}

/**
 * Matches part of the text, because a row's text node holds more than the bare name.
 */
const row = (name: string) => screen.getByText(name, { exact: false });

const { server, harness } = harnessForFile({
  settle: true,
  storage: () => account([harbour, river]),
});

// The store is one object for the whole file, so gyms added by an earlier test are replaced here.
beforeEach(() => {
  store.dispatch(setReduxGyms([harbour, river]));
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('join mode', () => {
  // Join mode has nothing to list until a search, so opening it must not cause a single request.
  test('opens empty, with the caller’s notice, and asks the platform nothing', async () => {
    await openPicker({ ...join, listEmptyText: 'Gym Summit has released its own app.' });
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    expect(screen.getByText('Gym Summit has released its own app.')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  // The columns are the typed text, whether the notice comes first, the searches that reach the
  // server, and the toasts. ' a ' is refused although it has three characters, while 'East  '
  // counts as six and keeps its blanks in the request.
  test.each([
    ['a single letter between blanks', ' a ', false, [], ['Input is too short.']],
    ['two letters: notice, then sent on "OK"', 'ab', true, ['ab'], []],
    ['six letters: sent at once', 'Eastwo', false, ['Eastwo'], []],
    ['four letters and two blanks: sent as typed', 'East  ', false, ['East  '], []],
  ])('%s', async (_name, typed, notice, searched, toasts) => {
    answerBy(server, { [LIST]: () => ({ body: [east] }) });
    await openPicker(join);
    search(typed);
    const NOTICE = 'Only exact matches are shown, if the input is shorter than 6 letters.';
    if (notice) {
      await screen.findByText(NOTICE);
      // Proves that the notice holds the request back until "OK", and doesn't merely accompany it.
      expect(server.requests).toHaveLength(0);
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    }
    // With a search sent, the row's arrival shows that the answer was handled. The refused text
    // has no answer to wait for.
    if (searched.length > 0) await screen.findByText('Eastwood Athletic', { exact: false });
    // Compares the whole query, so an extra parameter such as `franchise_id` would fail here too.
    expect(listRequests().map((r) => query(r))).toEqual(
      searched.map((gymName) => ({ user_id: '103', type: 'join', gymName })),
    );
    expect(harness.toasts).toEqual(toasts);
  });

  test('the account’s own gyms and nameless gyms are left out; none left gives the toast', async () => {
    // Of the three gyms answered, 11 belongs to the account and 70 has no name, which leaves only
    // 58.
    answerBy(server, { [LIST]: () => ({ body: [harbour, { id: 70, name: '' }, east] }) });
    await openPicker(join);
    search('Fitness gyms');
    await screen.findByText('Eastwood Athletic', { exact: false });
    expect(screen.queryByText('Harbourside Fitness', { exact: false })).toBeNull();

    // Both gyms now answered, 11 and 42, are already the account's, so the filtered list is empty
    // and Eastwood from the first search must go as well.
    answerBy(server, { [LIST]: () => ({ body: [harbour, river] }) });
    search('Fitness only');
    await waitFor(() => expect(harness.toasts).toEqual(['No gym is found.']));
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  });

  test('overlapping searches: only the answer to the latest one is shown', async () => {
    // Keeps the resolver of the first reply, so the test decides when that answer arrives. It
    // starts as a function that does nothing, as the real one exists only after the request is
    // received.
    let releaseFirst: (reply: Reply) => void = () => {};
    answerBy(server, {
      [LIST]: (request) =>
        query(request).gymName === 'Harbourside'
          ? new Promise<Reply>((resolve) => (releaseFirst = resolve))
          : { body: [east] },
    });
    await openPicker(join);
    search('Harbourside');
    // The first request must have reached the server before the second starts; otherwise
    // `releaseFirst` could still be the empty function.
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    search('Eastwood');
    await screen.findByText('Eastwood Athletic', { exact: false });

    // Were this late answer accepted, Northgate would replace Eastwood in the list.
    releaseFirst({ body: [north] });
    // The late answer has come back and been handled.
    await requestsSettled();
    expect(screen.queryByText('Northgate Strength Club', { exact: false })).toBeNull();
    expect(screen.getByText('Eastwood Athletic', { exact: false })).toBeTruthy();
  });

  test('"Yes" binds, then records the gym, reloads the member and opens the next route', async () => {
    answerBy(server, {
      [LIST]: () => ({ body: [east] }),
      'POST /gyms/bind_user_to_gym': () => ({ body: {} }),
      ...memberLoads,
    });
    await openPicker(join);
    search('Eastwood');
    fireEvent.press(await screen.findByText('Eastwood Athletic', { exact: false }));
    expect(screen.getByText('Do you want to join Eastwood Athletic?')).toBeTruthy();
    const yes = screen.getByRole('button', { name: 'Yes' });
    fireEvent.press(yes);
    // A second press must not bind twice; the list of POST lines below has exactly one entry.
    fireEvent.press(yes);

    // This exit opens the route by name alone, so there are no parameters to find.
    expect(await shownRoute('HomeScreen')).toBeNull();
    // The picker is gone from the stack, so going back from the home screen leads to the login
    // route.
    expect(routeNames()).toEqual(['LoginScreen', 'HomeScreen']);
    expect(sent(server).filter((line) => line.startsWith('POST'))).toEqual([
      'POST /gyms/bind_user_to_gym',
    ]);
    expect(server.requests.find((r) => r.method === 'POST')?.body).toEqual({ gym_id: 58 });
    const reload = server.requests.find((r) => r.url === '/api/auth/validateToken_v2');
    // The reload already carries the new gym, which holds only if the gym is recorded before the
    // member is reloaded.
    expect(reload?.headers.gym_id).toBe('58');

    const saved = stores.plain.snapshot();
    // The new gym goes to the end of the list. Its id is a number in this record but text under
    // `gym_id`.
    expect(JSON.parse(saved.getUserAndGymsInfo)['103']).toEqual({
      gyms: [harbour, river, east],
      defaultGyms: 58,
    });
    expect(JSON.parse(saved.gymsArray)).toEqual([harbour, river, east]);
    expect(saved.gym_id).toBe('58');
    expect(store.getState().user.gyms).toEqual([harbour, river, east]);
    expect(store.getState().user.defaultGymName).toBe('Eastwood Athletic');
  });

  test('a refused bind changes nothing and leaves the picker open', async () => {
    answerBy(server, {
      [LIST]: () => ({ body: [east] }),
      'POST /gyms/bind_user_to_gym': () => ({
        status: 422,
        body: { message: 'This gym takes no new members.' },
      }),
    });
    await openPicker(join);
    search('Eastwood');
    fireEvent.press(await screen.findByText('Eastwood Athletic', { exact: false }));
    // Taken after the row was tapped and before "Yes", so the comparison covers just what the bind
    // attempt writes.
    const before = stores.plain.snapshot();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));

    await waitFor(() => expect(harness.toasts).toEqual(['This gym takes no new members.']));
    expect(stores.plain.snapshot()).toEqual(before);
    expect(store.getState().user.gyms).toEqual([harbour, river]);
    expect(store.getState().user.defaultGymName).toBe('');
    expect(store.getState().user.isFetching).toBe(false);
    expect(routeNames()).toEqual(['LoginScreen', 'BindGymScreen']);
    // The dialog closes even on a refusal, since the choice is cleared before the bind is sent.
    expect(screen.queryByText('Do you want to join Eastwood Athletic?')).toBeNull();
  });
});

describe('switch mode', () => {
  // Runs after the file's own `beforeEach` and overrides its two gyms with three, 11 being the
  // current one.
  beforeEach(() => {
    account([harbour, river, north], 11);
    store.dispatch(setReduxGyms([harbour, river, north]));
  });

  test('offers the account’s other gyms in the stored order, as far as the platform lists them', async () => {
    // The answer's order differs from the account's 11, 42, 27. Gym 11 drops out as the current
    // one and 58 as not the account's, leaving 42 and then 27.
    answerBy(server, { [LIST]: () => ({ body: [north, east, harbour, river] }) });
    await openPicker(switchMode);
    await screen.findByText('Riverbank Studio', { exact: false });
    expect(listRequests().map((r) => query(r))).toEqual([{ user_id: '103', type: 'switch' }]);
    // Matches come in the order they are drawn, so this checks the sorting too. The first child of
    // each text is the gym name.
    const names = screen
      .getAllByText(/Riverbank Studio|Northgate Strength Club|Harbourside|Eastwood/)
      .map((t) => t.props.children[0]);
    expect(names).toEqual(['Riverbank Studio', 'Northgate Strength Club']);
  });

  test('a search filters the whole list, not the list as last narrowed', async () => {
    answerBy(server, { [LIST]: () => ({ body: [river, north] }) });
    await openPicker(switchMode);
    await screen.findByText('Riverbank Studio', { exact: false });

    search('river');
    await waitFor(() =>
      expect(screen.queryByText('Northgate Strength Club', { exact: false })).toBeNull(),
    );
    // 'river' has just hidden Northgate, so 'GATE' can find it only by starting from the full list
    // again. The capitals show that case is ignored.
    search('GATE');
    expect(await screen.findByText('Northgate Strength Club', { exact: false })).toBeTruthy();
    expect(screen.queryByText('Riverbank Studio', { exact: false })).toBeNull();

    search('zzz');
    await waitFor(() => expect(harness.toasts).toEqual(['No gym found']));
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    // Blanks count as an emptied field, and the list returns on the change itself, without
    // pressing "Search".
    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), '  ');
    expect(await screen.findByText('Riverbank Studio', { exact: false })).toBeTruthy();
    expect(row('Northgate Strength Club')).toBeTruthy();
    // Three searches and one restore later there is still only the request made on opening: all of
    // them work on the device.
    expect(listRequests()).toHaveLength(1);
  });

  test('"Yes" switches on the device without a bind and opens the next route', async () => {
    answerBy(server, { [LIST]: () => ({ body: [river, north] }), ...memberLoads });
    await openPicker(switchMode);
    fireEvent.press(await screen.findByText('Riverbank Studio', { exact: false }));
    expect(screen.getByText('Set Riverbank Studio as your current gym?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));

    await shownRoute('HomeScreen');
    expect(sent(server).some((line) => line.startsWith('POST'))).toBe(false);
    const reload = server.requests.find((r) => r.url === '/api/auth/validateToken_v2');
    // The reload names gym 42, so the switch has to be stored before the reload starts.
    expect(reload?.headers.gym_id).toBe('42');
    // The feed asks for the new gym's first page.
    await waitFor(() =>
      expect(server.requests.find((r) => r.url === '/api/feeds?page=1')?.headers.gym_id).toBe('42'),
    );
    const saved = stores.plain.snapshot();
    expect(saved.gym_id).toBe('42');
    // The gyms and their order stay as they were; only the default moves from 11 to 42.
    expect(JSON.parse(saved.getUserAndGymsInfo)['103']).toEqual({
      gyms: [harbour, river, north],
      defaultGyms: 42,
    });
    expect(store.getState().user.defaultGymName).toBe('Riverbank Studio');
  });

  test('a multi-site edition offers its sites and binds even when switching', async () => {
    // Must come before the picker is rendered, because the screen reads the parent business id
    // once, on its first render.
    useEdition(editionRow({ APP_CONFIGURATION: 'STANDALONE', PARENT_BUSINESS_ID: '18' }));
    answerBy(server, {
      [LIST]: () => ({ body: [north, river, east] }),
      'POST /gyms/bind_user_to_gym': () => ({ body: {} }),
      ...memberLoads,
    });
    await openPicker({ ...switchMode, intentPage: 'MembershipPlans', afterLogin: false });
    fireEvent.press(await screen.findByText('Eastwood Athletic', { exact: false }));
    // The request has type 'join' although the picker was opened to switch: with a parent business
    // the franchise's sites are listed, including ones the account lacks.
    expect(listRequests().map((r) => query(r))).toEqual([
      { user_id: '103', type: 'join', franchise_id: '18' },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));

    // "MembershipPlans" with `afterLogin` false leads to the introduction. It replaces the picker
    // and, unlike the exit to the home screen, carries parameters.
    expect(await shownRoute('IntroductionStory')).toEqual({
      afterLogin: false,
      previousScreen: 'BindGymScreen',
    });
    expect(routeNames()).toEqual(['LoginScreen', 'IntroductionStory']);
    expect(server.requests.find((r) => r.method === 'POST')?.body).toEqual({ gym_id: 58 });
  });

  test('a failed reload leaves the picker open with the loader gone', async () => {
    answerBy(server, {
      [LIST]: () => ({ body: [river, north] }),
      'GET /auth/validateToken_v2': () => ({ status: 500, body: {} }),
    });
    await openPicker(switchMode);
    fireEvent.press(await screen.findByText('Riverbank Studio', { exact: false }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // The local switch has already run by now; the failed reload holds back only the navigation.
    await waitFor(() => expect(harness.toasts).toEqual(['Something went wrong.']));
    expect(store.getState().user.isFetching).toBe(false);
    expect(routeNames()).toEqual(['LoginScreen', 'BindGymScreen']);
  });
});
