/*
 * Draws the likes screen with the app's store and a local test server, and compares the buttons
 * shown with the requests the server received. Each test goes through showLikes, which sets the
 * answers, puts member 101 in the store and waits for the list. The follow tests then press the
 * row of liker 103.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchUserDetails } from '../../core/api/accountActions';
import { installMemoryStorage } from '../../core/api/testing/fixtures';
import { answerBy, ok } from '../../core/api/testing/localServer';
import type { UserDetails } from '../../core/api/types';
import { store } from '../../core/store';
import { requestsSettled } from '../../core/testing/requestsSettled';
import { harnessForFile, renderScreen, sent } from '../../core/testing/screenHarness';
import { FeedsLikeListing } from './FeedsLikeListing';

// Jest lifts this call above the imports, so the modules loaded by them already get the mocked
// navigate.
jest.mock('../../core/routing/rootNavigation', () => ({ navigate: jest.fn() }));

const { server, harness } = harnessForFile({
  settle: true,
  storage: () => {
    installMemoryStorage({ gym_id: '11', currentAccount: '101' }, { access_token: 't' });
  },
});

/**
 * One liker for each case: the member's own like, one already followed, one not followed, and one
 * whose record has no is_following at all.
 */
const LIKERS = [
  { id: 101, first_name: 'Sam', last_name: 'Solo', profile_picture: null, is_following: 0 },
  { id: 102, first_name: 'Dana', last_name: 'Duo', profile_picture: '', is_following: 1 },
  { id: 103, first_name: 'Pat', last_name: 'Pair', profile_picture: null, is_following: 0 },
  { id: 104, first_name: 'Noa', last_name: 'Nogym', profile_picture: null },
];

/**
 * Leaves out the GET that loads the list, so the expectations cover just what the presses sent.
 */
const posts = () => sent(server).filter((r) => r.startsWith('POST'));

async function showLikes(routes = {}) {
  // The test's own routes are spread last, so they can add answers or replace the likers.
  answerBy(server, { 'GET /feeds/7/likes': ok(LIKERS), ...routes });
  store.dispatch(fetchUserDetails({ userDetails: { user_id: 101 } as UserDetails }));
  renderScreen('FeedsLikeListing', FeedsLikeListing, {
    params: { labelName: 'Likes', feedId: { feed_id: 7 } },
  });
  await screen.findByText('Pat Pair');
}

test('each liker with the button of their follow state; none on the member’s own like', async () => {
  await showLikes();
  expect(screen.getByRole('header', { name: 'LIKES' })).toBeTruthy();
  expect(screen.getByText('Sam Solo')).toBeTruthy();
  // The pattern matches on the name alone, so it would catch a button with either label.
  expect(screen.queryByRole('button', { name: /Sam Solo/ })).toBeNull();
  expect(screen.getByRole('button', { name: 'Following Dana Duo' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Follow Pat Pair' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Follow Noa Nogym' })).toBeTruthy();
  expect(sent(server)).toEqual(['GET /feeds/7/likes']);
});

test('follow changes the row at once, through a copy; the row ignores presses until answered', async () => {
  let release: () => void = () => {};
  await showLikes({
    'POST /profile/connections/follow/103': () =>
      new Promise((resolve) => {
        // Until the request reaches this handler, release does nothing, so the test waits for the
        // POST before calling it.
        release = () => resolve({ body: {} });
      }),
    'POST /profile/connections/unfollow/103': ok(),
  });
  // The record as the store held it before the press. If the change were written into it, the
  // comparison with LIKERS[2] below would fail.
  const held = store.getState().feeds.likedmembers_data[2];
  fireEvent.press(screen.getByRole('button', { name: 'Follow Pat Pair' }));
  await waitFor(() => expect(posts()).toEqual(['POST /profile/connections/follow/103']));
  // The label has already flipped although the request is unanswered; this press meets the pending
  // id and is dropped.
  fireEvent.press(screen.getByRole('button', { name: 'Following Pat Pair' }));
  expect(held).toEqual(LIKERS[2]);
  await act(async () => release());
  // Every request is answered, and the press during the wait sent none.
  await requestsSettled();
  expect(posts()).toEqual(['POST /profile/connections/follow/103']);
  fireEvent.press(screen.getByRole('button', { name: 'Following Pat Pair' }));
  expect(await screen.findByRole('button', { name: 'Follow Pat Pair' })).toBeTruthy();
  await waitFor(() =>
    expect(posts()).toEqual([
      'POST /profile/connections/follow/103',
      'POST /profile/connections/unfollow/103',
    ]),
  );
});

test('a refused follow shows the platform’s toast and keeps the new button', async () => {
  await showLikes({
    'POST /profile/connections/follow/103': () => ({ status: 422, body: { message: 'Private' } }),
  });
  fireEvent.press(screen.getByRole('button', { name: 'Follow Pat Pair' }));
  await waitFor(() => expect(harness.toasts).toEqual(['Private']));
  // The store is changed before the request goes out, and the refusal does not turn it back.
  expect(screen.getByRole('button', { name: 'Following Pat Pair' })).toBeTruthy();
});
