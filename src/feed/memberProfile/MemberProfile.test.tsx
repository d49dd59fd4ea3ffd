import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchMember } from '../../core/api/accountActions';
import type { MemberProfileData } from '../../core/api/types';
import { store } from '../../core/store';
import { pressTwiceAtOnce } from '../../core/testing/screenHarness';
import {
  focusedParams,
  focusedRoute,
  openRoute,
  renderApp,
  standInForFile,
} from '../testing/standInApp';

const standIn = standInForFile();

// A booking's member: member id and user id differ, as on the platform.
const PAT = { id: 5004, user: { id: 103, first_name: 'Pat', last_name: 'Pair' } };
const LEE = { id: 5007, user: { id: 106, first_name: 'Lee', last_name: 'Lifter' } };

/**
 * Compared with false itself, so a flag that is not set yet does not count as loaded.
 */
const loaded = () => store.getState().user.isFetchingMemberProfile === false;

async function openProfile(memberDetails: object) {
  renderApp();
  await openRoute('Home', 'MemberProfile', { memberDetails });
}

async function openWith(record: MemberProfileData) {
  await openProfile(PAT);
  // The platform's answer has to be in first; arriving later, it would replace the record
  // dispatched below.
  await waitFor(() => expect(loaded()).toBe(true));
  await act(async () => {
    store.dispatch(fetchMember({ memberProfileData: record }));
  });
}

/**
 * The paths in the order received, so a test can check the sequence of follow and unfollow.
 */
const followPaths = async () => (await standIn.received('/profile/connections')).map((r) => r.path);

describe('follow', () => {
  // Here true counts as followed as well as 1, unlike in the likes list, where only 1 does.
  const following = [
    ['1', 1],
    ['true', true],
  ] as const;
  const notFollowing = [
    ['0', 0],
    ['null', null],
    ['missing', undefined],
  ] as const;
  // Each row holds the count before, after an unfollow and after a follow. Unfollowing at 0 stays
  // at 0, and null counts as 0, so a follow makes it 1.
  const counts = [
    [0, 0, 1],
    [3, 2, 4],
    [null, 0, 1],
  ] as const;
  // Two followed values and three others, each with three counts, give 6 + 9 = 15 cases. The first
  // group takes the middle number of a count row, the second group the last.
  const cases = [
    ...following.flatMap(([name, value]) =>
      counts.map(([count, after]) => [name, value, count, 'unfollow', 'UnFollow', after] as const),
    ),
    ...notFollowing.flatMap(([name, value]) =>
      counts.map(([count, , after]) => [name, value, count, 'follow', 'Follow', after] as const),
    ),
  ];

  test.each(cases)(
    'is_following %s (%p), %p followers: %s by user id from %s, then %i followers',
    async (_name, value, count, path, before, after) => {
      const record: MemberProfileData = { followers_count: count };
      // For the missing case the key is left out altogether, not set to undefined.
      if (value !== undefined) record.is_following = value;
      // A copy taken before the press, to compare with the record afterwards.
      const held = { ...record };
      await openWith(record);
      fireEvent.press(await screen.findByRole('button', { name: before }));

      const flipped = before === 'Follow' ? 'UnFollow' : 'Follow';
      expect(await screen.findByRole('button', { name: flipped })).toBeTruthy();
      expect(screen.getByLabelText(`${after} Followers`)).toBeTruthy();
      await waitFor(async () =>
        expect(await followPaths()).toEqual([`/api/profile/connections/${path}/103`]),
      );
      // The record held before the press is left as it was; the screen shows a copy.
      expect(record).toEqual(held);
    },
  );

  test('presses while a follow is on its way are ignored; the next one after it counts', async () => {
    await openWith({ followers_count: 3, is_following: false });
    // Holding the answer keeps the follow open while the button has already flipped to UnFollow.
    await standIn.platform().control('hold', { path: '/connections/' });
    pressTwiceAtOnce(await screen.findByRole('button', { name: 'Follow' }));
    // The third press lands on the flipped button. One request and a count of 4, up from 3, show
    // that neither extra press had an effect.
    fireEvent.press(screen.getByRole('button', { name: 'UnFollow' }));
    await waitFor(async () => expect(await followPaths()).toHaveLength(1));
    expect(screen.getByLabelText('4 Followers')).toBeTruthy();

    await standIn.platform().control('release', {});
    // The next press counts only when the first request is finished, so the test waits for the
    // flag and not just for the release.
    await waitFor(() => expect(store.getState().user.isFetching).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: 'UnFollow' }));
    await waitFor(async () =>
      expect(await followPaths()).toEqual([
        '/api/profile/connections/follow/103',
        '/api/profile/connections/unfollow/103',
      ]),
    );
    expect(screen.getByLabelText('3 Followers')).toBeTruthy();
  });
});

describe('block', () => {
  // Only POSTs count as blocks; other calls to the same path are left out.
  const blocks = async () =>
    (await standIn.received('/member_app/blocked_members')).filter((r) => r.method === 'POST');

  test('pressed twice, one request with the member id; the button then stays off', async () => {
    await openProfile(PAT);
    const block = await screen.findByRole('button', { name: 'Block' });
    pressTwiceAtOnce(block);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Block' })).toBeDisabled());
    fireEvent.press(screen.getByRole('button', { name: 'Block' }));
    // Blocking sends the member id 5004, while follow and chat use the user id 103 of the same
    // person.
    expect((await blocks()).map((r) => r.body)).toEqual([{ member_id: 5004 }]);
    expect(standIn.toasts()).toEqual([]);
  });

  test('a refused block shows the message and can be pressed again', async () => {
    await openProfile(PAT);
    // With times at 1 only the first block fails, so the second press goes through and leaves the
    // button disabled, making two requests in all.
    await standIn.platform().control('fail', {
      path: '/blocked_members',
      status: 500,
      message: 'Try later.',
      times: 1,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Block' }));
    await waitFor(() => expect(standIn.toasts()).toEqual(['Try later.']));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Block' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Block' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Block' })).toBeDisabled());
    expect(await blocks()).toHaveLength(2);
  });
});

test('the profile as the platform gives it, after the skeleton', async () => {
  // Held before the screen opens, so the skeleton is sure to be there when the test looks for it.
  await standIn.platform().control('hold', { path: '/member_profile' });
  await openProfile(LEE);
  // The profile is still held, so this name can only come from the details passed with the route.
  expect(await screen.findByText('LEE LIFTER PROFILE')).toBeTruthy();
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Block' })).toBeNull();

  await standIn.platform().control('release', {});
  expect(await screen.findByText('Deadlifts before breakfast.')).toBeTruthy();
  expect(screen.getByLabelText('0 Followers')).toBeTruthy();
  expect(screen.getByLabelText('1 Following')).toBeTruthy();
  expect(screen.getByText('No Data Available')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Follow' })).toBeTruthy();
  const asked = await standIn.received('/member_app/member_profile');
  // The profile is asked for by user id 106, not member id 5007, and the query carries it as text.
  expect(asked.map((r) => r.query)).toEqual([{ user_id: '106' }]);
});

test('an empty record: zeros, "Follow", no description and no mutual connections', async () => {
  await openWith({});
  expect(screen.getByLabelText('0 Followers')).toBeTruthy();
  expect(screen.getByLabelText('0 Following')).toBeTruthy();
  expect(screen.getByLabelText('0 Group Class')).toBeTruthy();
  expect(screen.getByText('Description not available')).toBeTruthy();
  expect(screen.getByText('No Data Available')).toBeTruthy();
  // A second record for the screen already open: the connection must appear without opening the
  // profile again.
  await act(async () => {
    store.dispatch(
      fetchMember({
        memberProfileData: { mutual_connections: [{ id: 1, name: 'Lee Lifter', profile_pic: '' }] },
      }),
    );
  });
  expect(screen.getByText('Lee Lifter')).toBeTruthy();
});

test.each([
  ['its picture', 'https://pics.example/pat.png', [{ uri: 'https://pics.example/pat.png' }]],
  [
    'the placeholder without one',
    null,
    [{ testUri: '../../../src/assets/icons/Settings/user_profile.png' }],
  ],
])('the header shows %s', async (_case, picture, source) => {
  // The picture goes in with the route's details. PAT's user is spread again so that its id and
  // names stay beside the new picture.
  await openProfile({ ...PAT, user: { ...PAT.user, profile_picture: picture } });
  const shown = await screen.findByLabelText('Picture of Pat Pair');
  // Under Jest a required image becomes an object with testUri, which is how the placeholder is
  // recognised.
  expect(shown.props.source).toEqual(source);
});

test('the chat disc opens the chat by user id while the profile still loads', async () => {
  // With the profile held, the chat button has just the route's details to work from, and these
  // must be enough for the name and user id.
  await standIn.platform().control('hold', { path: '/member_profile' });
  await openProfile(PAT);
  fireEvent.press(await screen.findByRole('button', { name: 'Chat with Pat Pair' }));
  await waitFor(() => expect(focusedRoute()).toBe('Chat'));
  expect(focusedParams()).toEqual({ labelName: 'Pat Pair', chatUser: '', selected_user_id: 103 });
  // Lets the held request finish, so it is not left open when the test ends.
  await standIn.platform().control('release', {});
});
