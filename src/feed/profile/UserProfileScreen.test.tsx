/*
 * Checks the profile page and the view it is built from. The screen tests run against a local
 * server whose replies each test sets, covering the member's own page and two requests that are
 * answered in reverse order. The table at the end calls profileView directly, without rendering,
 * for missing fields and for telling the own page from another member's.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { fetchUserDetails } from '../../core/api/accountActions';
import { installMemoryStorage } from '../../core/api/testing/fixtures';
import { answerBy, type Reply } from '../../core/api/testing/localServer';
import type { UserDetails } from '../../core/api/types';
import { store } from '../../core/store';
import { requestsSettled } from '../../core/testing/requestsSettled';
import { harnessForFile, navigation, renderScreen, sent } from '../../core/testing/screenHarness';
import { profileView } from './profileView';
import { UserProfileScreen } from './UserProfileScreen';

// The factory replaces the module, so no real root navigator is needed in these tests.
jest.mock('../../core/routing/rootNavigation', () => ({ navigate: jest.fn() }));

const { server } = harnessForFile({
  settle: true,
  // Puts an account and an access token in storage for the screens under test.
  storage: () => {
    installMemoryStorage({ gym_id: '11', currentAccount: '101' }, { access_token: 't' });
  },
});

test('the member’s own page: picture, name, self-description and the three counts', async () => {
  answerBy(server, {
    'GET /member_app/member_profile': () => ({
      body: {
        member: {
          first_name: 'Sam',
          last_name: 'Solo',
          bio: 'Early riser',
          profile_picture: 'https://p.example/s.png',
        },
        follower_count: 3,
        following_count: 0,
        group_class_count: null,
      },
    }),
  });
  // Stores the own user id before the screen renders. It matches the userId param, which is what
  // makes the title "My profile" instead of "Member".
  store.dispatch(fetchUserDetails({ userDetails: { user_id: 101 } as UserDetails }));
  renderScreen('UserProfileScreen', UserProfileScreen, { params: { userId: 101 } });
  expect(await screen.findByText('Sam Solo')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'My profile' })).toBeTruthy();
  expect(screen.getByText('Early riser')).toBeTruthy();
  // The null group class count appears as '0'. The children are strings because Count converts its
  // value before drawing it.
  expect(screen.getAllByText(/^\d+$/).map((t) => t.props.children)).toEqual(['3', '0', '0']);
  expect(sent(server)).toEqual(['GET /member_app/member_profile?user_id=101']);
});

test('two profiles asked one after another: the later one is shown, however they are answered', async () => {
  // Holds the unanswered requests by user id, so the test decides when and in which order each one
  // is answered.
  const held: Record<string, (reply: Reply) => void> = {};
  answerBy(server, {
    'GET /member_app/member_profile': (r) =>
      new Promise((resolve) => {
        // The base address is there so that a request path without a host can be parsed.
        held[new URL(r.url, 'http://x').searchParams.get('user_id')!] = resolve;
      }),
  });
  renderScreen('UserProfileScreen', UserProfileScreen, { params: { userId: 102 } });
  await waitFor(() => expect(held['102']).toBeDefined());
  // Changes the param on the mounted screen, so the second request comes from the effect running
  // again and not from a new screen.
  act(() => navigation.setParams({ userId: 103 } as never));
  await waitFor(() => expect(held['103']).toBeDefined());
  held['103']({ body: { member: { first_name: 'Pat', last_name: 'Pair' } } });
  await screen.findByText('Pat Pair');
  // The older request is answered last; its reply must not replace Pat Pair.
  held['102']({ body: { member: { first_name: 'Dana', last_name: 'Duo' } } });
  // Without this wait the check below could pass before the late answer had been handled.
  await requestsSettled();
  expect(screen.getByText('Pat Pair')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Member' })).toBeTruthy();
});

describe('what the page shows of an answer', () => {
  // Each row gives the answer, the own id, the shown id and the fields that matter. toMatchObject
  // ignores the other fields of the view. The ids are compared by type as well, so 101 and '101'
  // count as different members.
  test.each([
    ['own page', { member: {} }, 101, 101, { title: 'My profile' }],
    ['another member', {}, 101, 102, { title: 'Member' }],
    ['own id as text is another member', {}, 101, '101', { title: 'Member' }],
    ['nobody signed in', {}, undefined, 101, { title: 'Member' }],
    [
      'no member record',
      { follower_count: 2 },
      1,
      1,
      { picture: null, name: ' ', bio: null, followers: 2 },
    ],
    [
      'missing and null counts',
      { following_count: null },
      1,
      1,
      { followers: 0, following: 0, groupClasses: 0 },
    ],
    ['an empty picture is kept', { member: { profile_picture: '' } }, 1, 1, { picture: '' }],
    ['a null picture falls back', { member: { profile_picture: null } }, 1, 1, { picture: null }],
  ])('%s', (_, answer, own, shown, view) => {
    expect(profileView(answer, own, shown)).toMatchObject(view);
  });
});
