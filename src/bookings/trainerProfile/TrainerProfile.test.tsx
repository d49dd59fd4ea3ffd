/*
 * Tests the trainer profile opened as a route inside the app's own tabs, with a local server
 * answering. Each test can replace a trainer's reply or the reply to follow and unfollow, and can
 * hold one back to look at the screen meanwhile. The cases cover loading on each open, a follow
 * shown before its answer, the lower bound of the follower count, and the params passed to the
 * next routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installMemoryStorage } from '../../core/api/testing/fixtures';
import { apiPath, type Reply } from '../../core/api/testing/localServer';
import { navigationRef } from '../../core/routing/rootNavigation';
import { store } from '../../core/store';
import { harnessForFile } from '../../core/testing/screenHarness';
import { focusedRoute, goBack, openInApp, openRoute } from '../testing/openInApp';

/**
 * Points at a held reply's resolver, so the harness can let it go even if the test stops before
 * answering.
 */
let release = () => {};
const { server, harness } = harnessForFile({
  storage: () => installMemoryStorage({ gym_id: '11' }, { access_token: 'tok-19' }),
  settle: true,
  release: () => release(),
});

/**
 * Staff ids and user ids differ, so a request for 301 in place of 601 would fail the path checks.
 */
const JORDAN = { id: 301, user: { id: 601, first_name: 'Jordan', last_name: 'Reyes' } };
const MIA = { id: 302, user: { id: 602, first_name: 'Mia', last_name: 'Chen' } };
/**
 * Replies keyed by the `user_id` in the query. They are functions, so a test can swap one for a
 * promise it settles later.
 */
let profiles: Record<string, () => Reply | Promise<Reply>> = {};
let connection: () => Reply | Promise<Reply> = () => ({ body: {} });

// Restores the default replies before each test, since the tests overwrite these shared variables.
beforeEach(() => {
  release = () => {};
  connection = () => ({ body: {} });
  profiles = {
    '601': () => ({
      body: { info: { bio: 'Coach at Harbourside.' }, follower_count: 0, following_count: 3 },
    }),
    '602': () => ({ body: { follower_count: 7, is_following: 1 } }),
  };
  server.respond((r) => {
    const path = apiPath(r);
    if (path.startsWith('/member_app/trainer_profile'))
      return profiles[new URLSearchParams(path.split('?')[1]).get('user_id') ?? '']!();
    if (path.startsWith('/profile/connections/')) return connection();
    return { status: 404, body: {} };
  });
});

/**
 * Finds the counter by the ending of its label and returns the full text, so the number can be
 * checked before and after a press.
 */
const followers = () => screen.getByLabelText(/ Followers$/).props.accessibilityLabel;

test('loads on each open by the user id; shows the last record until the new one lands', async () => {
  await openInApp('Booking', 'TrainerProfile', { trainer_details: JORDAN, isImageHeader: true });
  expect(await screen.findByText('Coach at Harbourside.')).toBeTruthy();
  expect(screen.getByText('Jordan Reyes')).toBeTruthy();
  expect(followers()).toBe('0 Followers');
  expect(screen.getByRole('button', { name: 'Follow' })).toBeTruthy();

  let answer = () => {};
  profiles['602'] = () =>
    new Promise((resolve) => {
      // Set only once the request arrives; until then `answer` does nothing.
      answer = () => resolve({ body: { follower_count: 7, is_following: 1 } });
      release = answer;
    });
  await goBack();
  await openRoute('Booking', 'TrainerProfile', { trainer_details: MIA });
  // The second trainer's screen is open but the reply is held, so the first trainer's text is
  // still drawn. The reply for 602 carries no `info`, which is why the fallback description
  // appears afterwards.
  expect(screen.getByText('Coach at Harbourside.')).toBeTruthy();
  await act(async () => answer());
  expect(await screen.findByRole('button', { name: 'Unfollow' })).toBeTruthy();
  expect(screen.getByText('Description Not Available')).toBeTruthy();
  expect(
    server.requests.map((r) => apiPath(r)).filter((p) => p.includes('trainer_profile')),
  ).toEqual(['/member_app/trainer_profile?user_id=601', '/member_app/trainer_profile?user_id=602']);
});

test('Follow changes a copy at once, ignores presses while it runs, and a failure keeps it', async () => {
  await openInApp('Booking', 'TrainerProfile', { trainer_details: JORDAN });
  await screen.findByText('Coach at Harbourside.');
  // Keeps a reference to the very object in the store, so the later check would notice any write
  // into it.
  const loaded = store.getState().schedule.trainer;
  let answer = () => {};
  connection = () =>
    new Promise((resolve) => {
      answer = () => resolve({ status: 500, body: { message: 'Could not follow' } });
      release = answer;
    });
  fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
  expect(await screen.findByRole('button', { name: 'Unfollow' })).toBeTruthy();
  expect(followers()).toBe('1 Followers');
  // The label has already changed, so this press would ask for an unfollow. The request is still
  // running, and the list of sent paths shows that only the follow went out.
  fireEvent.press(screen.getByRole('button', { name: 'Unfollow' }));
  await act(async () => answer());
  await waitFor(() => expect(harness.toasts).toEqual(['Could not follow']));
  expect(server.requests.map(apiPath).filter((p) => p.startsWith('/profile'))).toEqual([
    '/profile/connections/follow/601',
  ]);
  // The failure raises a toast but doesn't take the change back: the screen still offers Unfollow
  // and the count stays at 1.
  expect(screen.getByRole('button', { name: 'Unfollow' })).toBeTruthy();
  // The loaded record itself was never written to.
  expect(loaded).toEqual({
    info: { bio: 'Coach at Harbourside.' },
    follower_count: 0,
    following_count: 3,
  });

  // With the failed request finished, presses work again, and this unfollow brings the count from
  // 1 back to 0.
  connection = () => ({ body: {} });
  fireEvent.press(screen.getByRole('button', { name: 'Unfollow' }));
  await screen.findByRole('button', { name: 'Follow' });
  expect(followers()).toBe('0 Followers');
});

// Starts from a followed trainer with a count of 0, where a plain subtraction would give -1. It
// also opens the route from the Home tab.
test('an Unfollow at 0 followers stays at 0', async () => {
  profiles['602'] = () => ({ body: { follower_count: 0, is_following: 1 } });
  await openInApp('Home', 'TrainerProfile', { trainer_details: MIA });
  fireEvent.press(await screen.findByRole('button', { name: 'Unfollow' }));
  await screen.findByRole('button', { name: 'Follow' });
  expect(followers()).toBe('0 Followers');
});

test('the request button and the chat button open their routes with the trainer received', async () => {
  await openInApp('Booking', 'TrainerProfile', { trainer_details: JORDAN });
  await screen.findByText('Coach at Harbourside.');
  fireEvent.press(screen.getByRole('button', { name: 'Request or buy PT session' }));
  await waitFor(() => expect(focusedRoute()).toBe('RequestOrBuyPtSession'));
  // The request route gets the trainer object as it was received, while the chat gets only the
  // joined name and the user id 601, not the staff id 301.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ trainerDetails: JORDAN });
  await goBack();
  fireEvent.press(screen.getByRole('imagebutton', { name: 'Right action' }));
  await waitFor(() => expect(focusedRoute()).toBe('Chat'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    labelName: 'Jordan Reyes',
    selected_user_id: 601,
  });
});
