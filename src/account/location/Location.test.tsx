/*
 * Drives the gym picker screen through its rendered rows and search bar, while a test server
 * answers its requests and memory stores hold what it saves. The first group follows the search:
 * what is sent for each text, what a row shows, and which answer wins when two overlap. The second
 * group follows a tap on a row, from the optional membership request to the stored gym id and the
 * return to the settings screen. Each test sets its answers before calling open, because opening
 * already sends a search.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpClient } from '../../core/api/httpClient';
import { installMemoryStorage, type MemoryStores } from '../../core/api/testing/fixtures';
import type { ReceivedRequest, Reply } from '../../core/api/testing/localServer';
import { store } from '../../core/store';
import {
  answerBy,
  harnessForFile,
  pressTwiceAtOnce,
  renderOverSettings,
  routeNames,
  sentPaths,
} from '../../core/testing/screenHarness';
import { requestsSettled } from '../../core/testing/requestsSettled';
import { Location } from './Location';

/**
 * Reassigned by the storage hook below, so read it inside a test and not while the file loads.
 */
let stores: MemoryStores;

/**
 * Already a member here, so a tap should store this gym without a membership request.
 */
const member = {
  id: 27,
  name: 'Northgate Strength Club',
  location: 'Brisbane',
  state: 'QLD',
  is_member: true,
};
/**
 * Not a member here, so a tap has to get through the membership request first.
 */
const stranger = {
  id: 71,
  name: 'Kelvin Grove Barbell',
  location: 'Kelvin Grove',
  state: 'QLD',
  is_member: false,
};

/**
 * These keys leave out the /api prefix and the query string, while the url of a received request
 * has both.
 */
const LIST = 'GET /member_app/locations/list';
const MEMBERSHIP = 'POST /member_app/locations/membership';

/**
 * The received url is only a path, which URL rejects without a base; the host is a filler. An
 * empty search reads as '' and an absent parameter as null, so expecting '' also proves that the
 * parameter was sent.
 */
const searchOf = (request: ReceivedRequest) =>
  new URL(request.url, 'http://x').searchParams.get('search');
const searches = () =>
  server.requests.filter((r) => r.url.startsWith('/api/member_app/locations/list')).map(searchOf);

/**
 * Returns once the opening search has reached the server, so later counts start from one. It does
 * not wait for rows; a test that needs one has to find it itself.
 */
async function open() {
  renderOverSettings('SelectLocation', Location);
  await screen.findByText('GYM SELECTIONS');
  await waitFor(() => expect(searches()).toHaveLength(1));
}

// A held answer; let go after each test so that no request outlives it.
let releaseFirst: (reply: Reply) => void = () => {};

/**
 * Storage starts with gym 11, which lets a test tell a gym that was taken (27 or 71) from one left
 * alone.
 */
const { server, harness } = harnessForFile({
  storage: () => {
    stores = installMemoryStorage(
      { currentAccount: '106', gym_id: '11' },
      { access_token: 'tok-106' },
    );
  },
  settle: true,
  // Resolving a promise a second time does nothing, so this is harmless when the test has already
  // let its answer go.
  release: () => {
    releaseFirst({ body: [] });
    releaseFirst = () => {};
  },
});

describe('the list', () => {
  test('opens with the empty search, then one request per key stroke with the whole text', async () => {
    answerBy(server, { [LIST]: () => ({ body: { gyms: [member] } }) });
    await open();
    const bar = screen.getByPlaceholderText('Search a Gym or Location');
    fireEvent.changeText(bar, 'K');
    fireEvent.changeText(bar, 'Ke');
    // Clearing counts as a change of text too, hence the fourth search, ''.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await waitFor(() => expect(searches()).toEqual(['', 'K', 'Ke', '']));
  });

  test.each([
    ['place and state', member, 'Brisbane  QLD'],
    ['neither place nor state: two blanks', { id: 72, name: 'Toowong Boxing Hall' }, '  '],
  ])('a row shows its name and %s', async (_name, site, place) => {
    answerBy(server, { [LIST]: () => ({ body: { gyms: [site] } }) });
    await open();
    await screen.findByText(site.name);
    // The default normalizer trims and collapses blanks, which would hide the double blank and
    // reduce the blank row to nothing. The identity function compares the raw text.
    expect(screen.getByText(place, { normalizer: (text) => text })).toBeTruthy();
  });

  test('an empty answer shows "No Data Available"', async () => {
    answerBy(server, { [LIST]: () => ({ body: { gyms: [] } }) });
    await open();
    expect(await screen.findByText('No Data Available')).toBeTruthy();
  });

  test('overlapping searches: only the answer to the latest one is shown', async () => {
    answerBy(server, {
      [LIST]: (request) => {
        const search = searchOf(request);
        // Only the answer to 'K' is held back; the searches before and after it are answered at
        // once.
        if (search === 'K') return new Promise<Reply>((resolve) => (releaseFirst = resolve));
        return { body: { gyms: search === 'Ke' ? [stranger] : [member, stranger] } };
      },
    });
    await open();
    await screen.findByText('Northgate Strength Club');
    const bar = screen.getByPlaceholderText('Search a Gym or Location');
    fireEvent.changeText(bar, 'K');
    // 'K' has to arrive before 'Ke' is typed, so that the held request is certainly the older one.
    await waitFor(() => expect(searches()).toHaveLength(2));
    fireEvent.changeText(bar, 'Ke');
    await waitFor(() => expect(searches()).toEqual(['', 'K', 'Ke']));
    await waitFor(() => expect(screen.queryByText('Northgate Strength Club')).toBeNull());

    // The late answer lists the very gym that 'Ke' removed, so letting it into the store would
    // bring that row back.
    releaseFirst({ body: { gyms: [member] } });
    // The late answer has come back and been handled.
    await requestsSettled();
    // An absence proves something only after the late answer was handled; checked earlier, it
    // would pass regardless.
    expect(screen.queryByText('Northgate Strength Club')).toBeNull();
    expect(screen.getByText('Kelvin Grove Barbell')).toBeTruthy();
  });

  test('a failed search shows its message and keeps the list', async () => {
    answerBy(server, { [LIST]: () => ({ body: { gyms: [member] } }) });
    await open();
    await screen.findByText('Northgate Strength Club');
    // Swapping the answers after the first list is drawn makes just the next search fail.
    answerBy(server, { [LIST]: () => ({ status: 500, body: { message: 'Search is down.' } }) });
    fireEvent.changeText(screen.getByPlaceholderText('Search a Gym or Location'), 'X');
    await waitFor(() => expect(harness.toasts).toEqual(['Search is down.']));
    expect(screen.getByText('Northgate Strength Club')).toBeTruthy();
  });
});

describe('taking a site', () => {
  test('a site of the member is taken at once; the next request carries its gym id', async () => {
    answerBy(server, { [LIST]: () => ({ body: { gyms: [member] } }) });
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Northgate Strength Club' }));

    await screen.findByTestId('route-SettingScreen');
    expect(sentPaths(server)).toEqual([LIST]);
    const saved = stores.plain.snapshot();
    expect(saved.gym_id).toBe('27');
    // Until the details are written, JSON.parse throws on the missing value and waitFor tries
    // again.
    await waitFor(() => expect(JSON.parse(stores.plain.snapshot().gym_Details)).toEqual(member));
    expect(store.getState().user.gymDetails).toEqual(member);

    // A request unrelated to this screen shows that the HTTP client now sends 27 in place of the
    // initial 11.
    answerBy(server, { 'GET /anything': () => ({ body: {} }) });
    await httpClient.get('/anything');
    expect(server.requests.at(-1)?.headers.gym_id).toBe('27');
  });

  test('another site is taken only once the platform has made the membership', async () => {
    answerBy(server, {
      [LIST]: () => ({ body: { gyms: [stranger] } }),
      [MEMBERSHIP]: () => ({ body: { message: 'Membership registered.' } }),
    });
    await open();
    // Two presses with no render between them must still give one membership request and one step
    // back.
    pressTwiceAtOnce(await screen.findByRole('button', { name: 'Kelvin Grove Barbell' }));

    await screen.findByTestId('route-SettingScreen');
    expect(sentPaths(server)).toEqual([LIST, MEMBERSHIP]);
    expect(server.requests[1].url).toBe('/api/member_app/locations/membership?gym_id=71');
    expect(stores.plain.snapshot().gym_id).toBe('71');
    expect(routeNames()).toEqual(['SettingScreen']);
  });

  test('a refused membership takes nothing, and the site can be tried again', async () => {
    answerBy(server, {
      [LIST]: () => ({ body: { gyms: [stranger] } }),
      [MEMBERSHIP]: () => ({ status: 422, body: { message: 'This site is full.' } }),
    });
    await open();
    const row = await screen.findByRole('button', { name: 'Kelvin Grove Barbell' });
    fireEvent.press(row);
    await waitFor(() => expect(harness.toasts).toEqual(['This site is full.']));
    // Still the gym from the initial storage, and the picker is still open.
    expect(stores.plain.snapshot().gym_id).toBe('11');
    expect(routeNames()).toEqual(['SettingScreen', 'SelectLocation']);

    // The second membership request shows that the refusal released the lock against double taps.
    fireEvent.press(row);
    await waitFor(() => expect(sentPaths(server)).toEqual([LIST, MEMBERSHIP, MEMBERSHIP]));
  });
});
