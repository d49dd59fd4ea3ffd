/*
 * Opens the members list inside the app's navigation with bookings passed as route params, and
 * checks names, buttons and the two places a row can lead to. The viewer, user 101, is stored
 * before each test, so that the booking with the same user id counts as the own row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installMemoryStorage } from '../../core/api/testing/fixtures';
import { navigationRef } from '../../core/routing/rootNavigation';
import { store } from '../../core/store';
import { USER_DETAILS } from '../../core/store/actionTypes';
import { harnessForFile } from '../../core/testing/screenHarness';
import { focusedRoute, goBack, openInApp } from '../testing/openInApp';

harnessForFile({ storage: () => installMemoryStorage({ gym_id: '11' }, { access_token: 'tok' }) });

/**
 * A closed member has an undefined profile flag, not true, which covers the rule that a missing
 * flag gives no access. Ids are offset to tell them apart: booking 1 has member 7001 and user
 * 8001.
 */
const member = (id: number, user: object, open = true) => ({
  id,
  member: {
    id: id + 7000,
    privacy_profile_page: open ? false : undefined,
    privacy_activities: false,
    user: { id: id + 8000, ...user },
  },
});

beforeEach(async () => {
  await act(async () => {
    store.dispatch({ type: USER_DETAILS, inputs: { userDetails: { user_id: 101 } } });
  });
});

test('rows in order; an open row opens the profile and a chat titled with two blanks', async () => {
  // Kept in a variable because the last check expects this same member under `memberDetails`.
  const ava = member(1, { first_name: 'Ava', last_name: 'Brooks' });
  await openInApp('Home', 'MembersList', {
    labelName: 'Spin',
    membersList: [
      ava,
      member(2, { first_name: 'Ben', last_name: 'Carter' }, false),
      member(3, { first_name: 'Cleo', privacy_name: '' }),
      {
        id: 4,
        member: {
          privacy_profile_page: false,
          privacy_activities: false,
          user: { id: 101, first_name: 'Sam', last_name: 'Solo' },
        },
      },
    ],
  });
  expect(await screen.findByText('AvaBrooks')).toBeTruthy();
  expect(screen.getByText('BenCarter')).toBeTruthy();
  // Four rows give two chat buttons: Ben's profile flag is missing, and Sam is the viewer.
  expect(screen.getAllByRole('button', { name: /^Chat with/ })).toHaveLength(2);
  expect(screen.queryByRole('button', { name: 'BenCarter' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'SamSolo' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Chat with AvaBrooks' }));
  await waitFor(() => expect(focusedRoute()).toBe('Chat'));
  // The chat title has two blanks between the names, while the row's own text has none.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    labelName: 'Ava  Brooks',
    selected_user_id: 8001,
  });
  // Both targets are reached from the same row, so the list must be in front again before the
  // second press.
  await goBack();
  fireEvent.press(screen.getByRole('button', { name: 'AvaBrooks' }));
  await waitFor(() => expect(focusedRoute()).toBe('MemberProfile'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ memberDetails: ava.member });
});

test('an empty list shows only its text', async () => {
  // An empty array is passed here, and no `labelName`, which the screen does not need.
  await openInApp('Booking', 'MembersList', { membersList: [] });
  expect(await screen.findByText('No Data Available')).toBeTruthy();
  expect(screen.queryAllByRole('button', { name: /^Chat with/ })).toHaveLength(0);
});
