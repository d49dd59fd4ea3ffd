/*
 * Tests the staff profile screen against the real store, a real navigation stack and a local
 * server. `openProfile` loads a record into the store and then opens the screen, because the tests
 * count on the screen drawing what is already there. The cases cover which buttons a record gives,
 * how following changes it, and what the buttons pass on. The store is shared by all the tests, so
 * the trainer is emptied after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installMemoryStorage } from '../../core/api/testing/fixtures';
import { store } from '../../core/store';
import {
  answerBy,
  harnessForFile,
  sentPaths,
  StandInScreen,
} from '../../core/testing/screenHarness';
import { getTrainerProfile, setTrainerDetails } from '../api/ScheduleApi';
import type { TrainerProfileData } from '../api/types';
import {
  bookingNavigation,
  focusedBookingRoute,
  renderInBookingStack,
} from '../testing/renderInBookingStack';
import { StaffProfileScreen } from './StaffProfileScreen';

/**
 * Lets go of an answer that a test is holding back. Tests replace it with the resolver of their
 * own promise.
 */
let release: () => void = () => {};
const { server, harness } = harnessForFile({
  storage: () => installMemoryStorage({ gym_id: '11' }, { access_token: 'tok' }),
  settle: true,
  // Wrapped in a function so that the value at the time of the call is used; passing `release`
  // itself would fix the empty function it starts with.
  release: () => release(),
});

/**
 * The staff id 303 and the user id 603 differ on purpose in the checks below: follow and chat must
 * use 603, while the request screen needs both.
 */
const info = {
  id: 303,
  user_id: 603,
  first_name: 'Ollie',
  last_name: 'Park',
  profile_picture: null,
};
/**
 * `more` is spread last and so wins over the defaults. An `undefined` passed in it still leaves
 * the key in the object.
 */
const full = (more: Partial<TrainerProfileData> | Record<string, unknown> = {}) => ({
  info,
  follower_count: 12,
  following_count: 3,
  is_following: 0,
  feeds: [],
  ...more,
});

/** Opens the profile over a stand-in Booking screen after the trainer's profile has loaded. */
async function openProfile(record: unknown, asked: number | string = 603) {
  // The answer must be set before the dispatch that fetches it. That dispatch also makes `asked`
  // the trainer requested last, which the screen compares with the record's user id.
  answerBy(server, { 'GET /member_app/trainer_profile': () => ({ body: record }) });
  await store.dispatch(getTrainerProfile(asked));
  // Forgets the profile request, so that later checks on the sent requests see only what the
  // screen itself sends.
  server.requests.length = 0;
  renderInBookingStack(StandInScreen, { StaffProfileScreen });
  act(() => bookingNavigation.navigate('StaffProfileScreen'));
  await screen.findByText('Staff');
}

const button = (name: string) => screen.getByRole('button', { name });
const trainer = () => store.getState().schedule.trainer;

afterEach(() => {
  store.dispatch(setTrainerDetails({ trainer: {} }));
});

describe('the record drawn', () => {
  // The columns are the record, the follow label, whether the request button shows, and whether
  // Follow and Message are disabled. The record `{ info }` has one field, so there is no request
  // button, yet its user id enables the other two. Only the number 1 counts as following, not "1"
  // or true.
  test.each([
    ['an empty record', {}, 'Follow', false, true],
    ['a record of one field', { info }, 'Follow', false, false],
    ['a full record', full(), 'Follow', true, false],
    ['is_following 1', full({ is_following: 1 }), 'UnFollow', true, false],
    ['is_following "1"', full({ is_following: '1' }), 'Follow', true, false],
    ['is_following true', full({ is_following: true }), 'Follow', true, false],
    ['is_following absent', full({ is_following: undefined }), 'Follow', true, false],
  ])('%s', async (_name, record, label, requestButton, inert) => {
    await openProfile(record);
    expect(button(label)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Request or purchase PT session' }) !== null).toBe(
      requestButton,
    );
    for (const b of [button(label), button('Message')])
      if (inert) expect(b).toBeDisabled();
      else expect(b).toBeEnabled();
  });

  test('a record of another trainer than the one asked for last reads as empty', async () => {
    await openProfile(full(), 603);
    act(() => {
      // Only the record changes here, to user 601, while the last request is still for 603. The
      // mismatch makes the screen draw it as empty.
      store.dispatch(setTrainerDetails({ trainer: full({ info: { ...info, user_id: 601 } }) }));
    });
    expect(screen.queryByText('Ollie Park')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Request or purchase PT session' })).toBeNull();
    expect(button('Follow')).toBeDisabled();
  });

  test('the user id is compared as text', async () => {
    await openProfile(full({ info: { ...info, user_id: '603' } }), 603);
    expect(screen.getByText('Ollie Park')).toBeTruthy();
  });
});

describe('follow and unfollow', () => {
  test('a follow changes the record only after success: label, count plus one', async () => {
    await openProfile(full());
    answerBy(server, { 'POST /profile/connections/follow/603': () => ({ body: {} }) });
    expect(screen.getByText('12 Followers')).toBeTruthy();
    fireEvent.press(button('Follow'));
    expect(await screen.findByRole('button', { name: 'UnFollow' })).toBeTruthy();
    expect(screen.getByText('13 Followers')).toBeTruthy();
    expect(trainer()).toMatchObject({ is_following: 1, follower_count: 13 });
  });

  test('a failed follow changes nothing and shows the toast', async () => {
    await openProfile(full());
    answerBy(server, {
      'POST /profile/connections/follow/603': () => ({ status: 500, body: { message: 'Nope.' } }),
    });
    fireEvent.press(button('Follow'));
    await waitFor(() => expect(harness.toasts).toEqual(['Nope.']));
    expect(button('Follow')).toBeTruthy();
    expect(screen.getByText('12 Followers')).toBeTruthy();
  });

  // Without the lower bound, 0 minus 1 would show -1 followers.
  test('an unfollow at a count of 0 stays at 0', async () => {
    await openProfile(full({ is_following: 1, follower_count: 0 }));
    answerBy(server, { 'POST /profile/connections/unfollow/603': () => ({ body: {} }) });
    fireEvent.press(button('UnFollow'));
    expect(await screen.findByRole('button', { name: 'Follow' })).toBeTruthy();
    expect(screen.getByText('0 Followers')).toBeTruthy();
  });

  test('presses while the follow runs are ignored', async () => {
    await openProfile(full());
    const held = new Promise<void>((resolve) => (release = resolve));
    server.respond(async () => {
      await held;
      return { body: {} };
    });
    fireEvent.press(button('Follow'));
    // Waits until the first request has reached the server, so the second press surely lands while
    // it runs. The label is still "Follow" then, because the record changes only on success.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    fireEvent.press(button('Follow'));
    release();
    expect(await screen.findByRole('button', { name: 'UnFollow' })).toBeTruthy();
    expect(sentPaths(server)).toEqual(['POST /profile/connections/follow/603']);
  });

  // The order matters: the request is sent, the screen closes and empties the record, and only
  // then does the answer arrive. If that answer were applied, the store would hold a trainer again
  // and the next profile could start from it.
  test('closing empties the record, and a follow answering after the close changes nothing', async () => {
    await openProfile(full());
    const held = new Promise<void>((resolve) => (release = resolve));
    server.respond(async () => {
      await held;
      return { body: {} };
    });
    fireEvent.press(button('Follow'));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    act(() => bookingNavigation.goBack());
    await waitFor(() => expect(trainer()).toEqual({}));
    await act(async () => release());
    await waitFor(() => expect(store.getState().schedule.isFetching).toBe(false));
    expect(trainer()).toEqual({});
  });
});

// The request screen receives the staff shape: staff id 303 outside, and the user with id 603
// inside, without `user_id` or the counts.
test('Message opens the chat, the request button the request screen with the trainer as staff', async () => {
  await openProfile(full());
  fireEvent.press(button('Message'));
  await waitFor(() => expect(focusedBookingRoute()).toBe('Chat'));
  expect(bookingNavigation.getCurrentRoute()?.params).toEqual({
    labelName: 'Ollie Park',
    selected_user_id: 603,
  });
  act(() => bookingNavigation.goBack());
  fireEvent.press(await screen.findByRole('button', { name: 'Request or purchase PT session' }));
  await waitFor(() => expect(focusedBookingRoute()).toBe('RequestOrBuyPtSession'));
  expect(bookingNavigation.getCurrentRoute()?.params).toEqual({
    trainerDetails: {
      id: 303,
      user: { id: 603, first_name: 'Ollie', last_name: 'Park', profile_picture: null },
    },
  });
});
