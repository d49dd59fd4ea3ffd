/*
 * Renders the members screen in a small booking navigator with three bookings and checks the
 * own-row mark, which rows get a message icon and what the chat route receives. The signed-in
 * member is put in the store before each test, because the screen reads the viewer from there.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installMemoryStorage } from '../../core/api/testing/fixtures';
import { store } from '../../core/store';
import { USER_DETAILS } from '../../core/store/actionTypes';
import { harnessForFile } from '../../core/testing/screenHarness';
import type { SessionBooking } from '../api/types';
import { bookingNavigation, renderInBookingStack } from '../testing/renderInBookingStack';
import { MemberProfileScreen } from './MemberProfileScreen';

harnessForFile({ storage: () => installMemoryStorage({ gym_id: '11' }, { access_token: 't' }) });

/**
 * Both flags must be exactly false, since a missing flag already hides the icon.
 */
const open = { privacy_profile_page: false, privacy_activities: false };
/**
 * `more` is spread after `open`, so a test can override one flag and keep the other.
 */
const member = (id: number, userId: number, first: string, last: string, more = {}) => ({
  id,
  member: { ...open, user: { id: userId, first_name: first, last_name: last }, ...more },
});
const bookings: SessionBooking[] = [
  member(1, 101, 'Sam', 'Solo'),
  member(2, 8001, 'Ava', 'Brooks'),
  member(3, 8002, 'Rex', 'Ray', { privacy_profile_page: true }),
];

beforeEach(() => {
  // Rows are compared with `user_id` 101, not with `id` 5001; this makes Sam's the own row.
  store.dispatch({ type: USER_DETAILS, inputs: { userDetails: { id: 5001, user_id: 101 } } });
});

test('three bookings, one the member’s: the own row is marked, a private member has no icon', async () => {
  renderInBookingStack(MemberProfileScreen, {}, { bookings });
  expect(screen.getByText('Members')).toBeTruthy();
  expect(screen.getByText('Sam Solo (Current User)')).toBeTruthy();
  expect(within(screen.getByTestId('member-row-1')).queryByRole('button')).toBeNull();
  expect(within(screen.getByTestId('member-row-3')).queryByRole('button')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Message Ava Brooks' }));
  await screen.findByTestId('route-Chat');
  // The chat gets the user's id 8001, not the booking's id 2.
  expect(bookingNavigation.getCurrentRoute()?.params).toEqual({
    labelName: 'Ava Brooks',
    selected_user_id: 8001,
  });
});

test('no bookings: an empty list, no text', () => {
  // Rendered without route params, so this also covers the screen's fallback to an empty object.
  renderInBookingStack(MemberProfileScreen);
  expect(screen.getByText('Members')).toBeTruthy();
  expect(screen.queryByTestId(/member-row-/)).toBeNull();
});
