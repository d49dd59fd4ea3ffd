/*
 * Drives the home screen against a local server and in-memory storage, checking what is drawn,
 * which requests go out and what is stored. Each test sets its server answers first, then shows
 * the screen for one fixed member, then presses and types as that member would. The order matters
 * because the screen sends its requests as soon as it is drawn. The cases cover the first page,
 * the placeholder post, hidden authors, likes, comments, the waiver form and the upgrade dialog.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fetchUserDetails } from '../../core/api/accountActions';
import { installMemoryStorage, type MemoryStores } from '../../core/api/testing/fixtures';
import { answerBy, ok, type Routes } from '../../core/api/testing/localServer';
import type { UserDetails } from '../../core/api/types';
import { setDeviceInfoForTests } from '../../core/device/deviceInfo';
import { store } from '../../core/store';
import {
  focusedRoute,
  harnessForFile,
  navigation,
  renderScreen,
  sent,
} from '../../core/testing/screenHarness';
import { HomeScreen } from './HomeScreen';

// The root navigation helper is replaced by an empty mock, so a call to it moves nothing.
jest.mock('../../core/routing/rootNavigation', () => ({ navigate: jest.fn() }));

/**
 * Assigned by the storage hook below, so it can be read inside a test but not while the file
 * loads.
 */
let stores: MemoryStores;
const { server, harness } = harnessForFile({
  settle: true,
  storage: () => {
    // The current account '101' is the key under which the tests expect this member's hidden
    // authors in blockInfo.
    stores = installMemoryStorage({ gym_id: '11', currentAccount: '101' }, { access_token: 't' });
  },
});

/**
 * The two ids differ on purpose: 5001 appears in the /members paths, while 101 is the account. The
 * lower-case names show that the expected "SS" is put in capitals by the app.
 */
const SAM = {
  id: 5001,
  user_id: 101,
  gym_id: 11,
  gym: { id: 11, name: 'Harbourside Fitness' },
  user: { id: 101, first_name: 'sam', last_name: 'solo' },
} as UserDetails;

/**
 * Counts and flags start at 0, so a label such as "1 like" can come only from what a test does.
 * Fields in `more` are spread last and win.
 */
const post = (id: number, author: number, more: object = {}) => ({
  id,
  created_by_user_id: author,
  author_name: `Author ${author}`,
  author_picture: null,
  preview_image: null,
  plain_text: `Post ${id}`,
  is_liked: 0,
  total_likes: 0,
  total_comments: 0,
  is_reported: 0,
  created_at: '2025-03-01T00:00:00Z',
  ...more,
});

const FORM = 'https://app.marquil.example/waiver/5001';

/**
 * A test's own routes are spread last and replace a default with the same key. The defaults keep
 * other features quiet: the form is signed and no upgrade is forced.
 */
function answers(routes: Routes = {}) {
  answerBy(server, {
    'GET /system/parameters': ok({ minSupportedVersionName: '1.0.0', forceUpgradedVersions: [] }),
    'GET /members/5001/initial_login_form': ok({ form_info: 'SIGNED' }),
    'GET /feeds': ok({
      data: [post(1, 102), post(2, 103), post(3, 102)],
      current_page: 1,
      totalPages: 1,
    }),
    ...routes,
  });
}

async function showHome() {
  // The member goes into the store before the first draw, since the request paths contain the
  // member's id.
  store.dispatch(fetchUserDetails({ userDetails: SAM }));
  renderScreen('HomeScreen', HomeScreen);
  // An empty async act lets waiting promises and the state changes they cause finish before the
  // test goes on.
  await act(async () => {});
}

// The device info is set for the whole module, so without this reset one test's version would
// carry over to the next.
afterEach(() => setDeviceInfoForTests({}));

/** Lets the local server answer and the screen draw what came back. */

test('opens on the gym’s first page, with the member’s initials on the "Add post" row', async () => {
  answers();
  await showHome();
  expect(await screen.findByRole('header', { name: 'Harbourside Fitness' })).toBeTruthy();
  expect(
    within(screen.getByRole('button', { name: 'Add post' })).getByText('SS', {
      includeHiddenElements: true,
    }),
  ).toBeTruthy();
  // Post 3 is the last of the page, so finding it shows that the whole page was drawn.
  expect(await screen.findByText('Post 3')).toBeTruthy();
  // Checks that these requests are among those sent; their order and any further ones do not
  // matter.
  expect(sent(server)).toEqual(
    expect.arrayContaining([
      'GET /system/parameters?name=minSupportedVersionName,forceUpgradedVersions',
      'GET /members/5001/initial_login_form',
      'GET /feeds?page=1',
    ]),
  );
});

// Two ways to an empty list: the server sends nothing, or its single post, by author 102, is
// filtered out on the device.
test.each([
  ['no posts', [], []],
  ['only posts of hidden authors', [post(1, 102)], [{ blockUserId: 102, Name: 'Dana' }]],
])('%s: the placeholder post, whose controls do nothing', async (_, posts, hidden) => {
  // Stored before the screen is shown, so that the first filtering already finds it.
  await stores.plain.setItem('blockInfo', JSON.stringify({ '101': hidden }));
  answers({ 'GET /feeds': ok({ data: posts, current_page: 1, totalPages: 1 }) });
  await showHome();
  expect(await screen.findByText('Welcome !!!')).toBeTruthy();
  expect(screen.getByText('99 likes')).toBeTruthy();
  expect(screen.getByText('View 99 comments')).toBeTruthy();
  expect(screen.queryByLabelText('Add comment')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Unlike' }));
  fireEvent.press(screen.getByText('View 99 comments'));
  fireEvent.press(screen.getByRole('button', { name: 'Post menu of Gym Staff' }));
  await act(async () => {});
  expect(focusedRoute()).toBe('HomeScreen');
  expect(screen.queryByText('Yes')).toBeNull();
  // Loading the screen sends GET requests, so the check looks at POST alone to show that the
  // presses sent nothing.
  expect(sent(server).filter((r) => r.startsWith('POST'))).toEqual([]);
});

test('hiding an author takes all their posts off at once, with no request, for this account', async () => {
  answers();
  await showHome();
  await screen.findByText('Post 3');
  // Counted after the page is in, so that a later equal count proves hiding sent no request.
  const before = server.requests.length;
  // Author 102 wrote posts 1 and 3, so two buttons carry this name; the first belongs to post 1.
  fireEvent.press(screen.getAllByRole('button', { name: 'Post menu of Author 102' })[0]);
  // This first "Yes" leads on to the options; the one pressed after picking the radio confirms the
  // hide.
  fireEvent.press(screen.getByText('Yes'));
  expect(screen.getByRole('radio', { name: 'Block this user’s posts!' })).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'Block this user’s posts!' }));
  // The async act waits for the storage write and the redraw that follow the press.
  await act(async () => {
    fireEvent.press(screen.getByText('Yes'));
  });
  await act(async () => {});
  expect(screen.queryByText('Post 1')).toBeNull();
  // The menu was opened on post 1, so losing post 3 as well shows that the author is hidden and
  // not the single post.
  expect(screen.queryByText('Post 3')).toBeNull();
  expect(screen.getByText('Post 2')).toBeTruthy();
  expect(server.requests.length).toBe(before);
  expect(JSON.parse((await stores.plain.getItem('blockInfo')) ?? '{}')).toEqual({
    '101': [{ blockUserId: 102, Name: 'Author 102' }],
  });
});

test('authors another account hid on this device stay in this account’s feed', async () => {
  // Author 102 is listed under account 106 alone, while the current account is 101 with an empty
  // list.
  await stores.plain.setItem(
    'blockInfo',
    JSON.stringify({ '106': [{ blockUserId: 102, Name: 'Dana' }], '101': [] }),
  );
  answers();
  await showHome();
  expect(await screen.findByText('Post 1')).toBeTruthy();
  expect(screen.getByText('Post 3')).toBeTruthy();
});

test('a like shows only once answered, and a second tap meanwhile is ignored', async () => {
  // Does nothing until the request arrives; the route then swaps in a function that completes the
  // answer, so the test decides when the like is answered.
  let release: () => void = () => {};
  answers({
    'POST /feeds/1/like_or_unlike': () =>
      new Promise((resolve) => {
        release = () => resolve({ body: {} });
      }),
  });
  await showHome();
  const row = within(await screen.findByTestId('post-1'));
  fireEvent.press(row.getByRole('button', { name: 'Like' }));
  // Pressed while the first request is still open, which is the tap that has to be ignored.
  fireEvent.press(row.getByRole('button', { name: 'Like' }));
  await act(async () => {});
  expect(row.queryByText('1 like')).toBeNull();
  await act(async () => release());
  expect(await row.findByText('1 like')).toBeTruthy();
  expect(row.getByRole('button', { name: 'Unlike' })).toBeTruthy();
  // Counted after the answer, so a second request that was merely delayed until then would show up
  // too.
  expect(sent(server).filter((r) => r.includes('like_or_unlike'))).toHaveLength(1);
});

test('a comment in the row: empty refused, spaces sent, a failed one stays in the box', async () => {
  // The route reads this variable at each request, so assigning a new value later changes the next
  // answer.
  let answer = { status: 500, body: { message: 'Try later' } };
  answers({ 'POST /feeds/2/comments': () => answer });
  await showHome();
  const row = within(await screen.findByTestId('post-2'));
  fireEvent.press(row.getByRole('button', { name: 'Post' }));
  expect(harness.toasts).toEqual(["Comment can't be empty!"]);

  // Three spaces are not empty to this screen: they are sent, and the error comes from the server.
  fireEvent.changeText(row.getByLabelText('Add comment'), '   ');
  fireEvent.press(row.getByRole('button', { name: 'Post' }));
  // The list of toasts grows through the test, so the earlier message is still expected in front.
  await waitFor(() => expect(harness.toasts).toEqual(["Comment can't be empty!", 'Try later']));
  expect(row.getByLabelText('Add comment').props.value).toBe('   ');
  // The failed comment was not counted: a total of 0 draws no "View" text.
  expect(row.queryByText(/View/)).toBeNull();

  answer = { status: 201, body: { message: 'ok' } };
  // Nothing is typed again, so this sends the three spaces that stayed in the box.
  fireEvent.press(row.getByRole('button', { name: 'Post' }));
  expect(await row.findByText('View 1 comment')).toBeTruthy();
  expect(row.getByLabelText('Add comment').props.value).toBe('');
});

describe('the waiver form', () => {
  test('reopens each time it closes until the platform answers "SIGNED"', async () => {
    // Each check takes one answer from the front: the form at start, the form after the first
    // closing, "SIGNED" after the second.
    const forms = [FORM, FORM, 'SIGNED'];
    answers({
      'GET /members/5001/initial_login_form': () => ({ body: { form_info: forms.shift() } }),
    });
    await showHome();
    for (let closed = 0; closed < 2; closed += 1) {
      expect(focusedRoute()).toBe('WaiverFormWebview');
      const params = navigation.getCurrentRoute()?.params as {
        url: string;
        callback: () => Promise<void>;
      };
      expect(params.url).toBe(FORM);
      await act(async () => {
        navigation.goBack();
        // Called by hand after going back, in the place of the form screen's closing; awaiting it
        // lets the next check finish before the loop looks at the route.
        await params.callback();
      });
    }
    expect(focusedRoute()).toBe('HomeScreen');
    // One check when the screen opens plus one for each of the two closings.
    expect(sent(server).filter((r) => r.includes('initial_login_form'))).toHaveLength(3);
  });

  // The host differs from the one in FORM, so the screen must stay where it is.
  test('an address outside the app’s web pages opens nothing and ends the check', async () => {
    answers({
      'GET /members/5001/initial_login_form': ok({ form_info: 'https://evil.example/w' }),
    });
    await showHome();
    expect(focusedRoute()).toBe('HomeScreen');
  });
});

describe('the upgrade dialog', () => {
  const dialogText = /You member app version is too old/;

  // The device runs 2.4.0. It is shown the dialog when that version is listed, even though it is
  // above the minimum of 1.0.0, and when the minimum is 3.0.0, but not when the minimum is 2.0.0.
  test.each([
    ['listed', true, { minSupportedVersionName: '1.0.0', forceUpgradedVersions: ['2.4.0'] }],
    ['below the minimum', true, { minSupportedVersionName: '3.0.0', forceUpgradedVersions: [] }],
    ['neither', false, { minSupportedVersionName: '2.0.0', forceUpgradedVersions: [] }],
  ])('%s: shown %p', async (_, shown, parameters) => {
    // Set before the screen is shown, so that the version check reads these values; the iOS name
    // is what makes the text end in "at Apple Store".
    setDeviceInfoForTests({ packageVersionName: '2.4.0', systemName: 'iOS' });
    answers({ 'GET /system/parameters': ok(parameters) });
    await showHome();
    // queryByText gives null instead of throwing, so one line can check both the shown and the
    // hidden cases.
    expect(screen.queryByText(dialogText) !== null).toBe(shown);
    if (shown) expect(screen.getByText(/at Apple Store$/)).toBeTruthy();
  });

  test('a failed request shows no dialog', async () => {
    answers({ 'GET /system/parameters': () => ({ status: 500, body: {} }) });
    await showHome();
    expect(screen.queryByText(dialogText)).toBeNull();
  });
});
