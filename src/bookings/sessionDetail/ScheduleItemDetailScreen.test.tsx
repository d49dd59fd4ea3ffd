/*
 * Renders the screen in a booking stack on the real store and feeds it browse data by dispatch,
 * with no server involved. One test walks through the states in order, each building on the one
 * before: no data, a booked session, the same session unbooked, then no session at all.
 */
import { act, screen } from '@testing-library/react-native';

import { installMemoryStorage } from '../../core/api/testing/fixtures';
import { setClock } from '../../core/device/clock';
import { store } from '../../core/store';
import { USER_DETAILS } from '../../core/store/actionTypes';
import { harnessForFile } from '../../core/testing/screenHarness';
import { setBrowse } from '../api/ScheduleApi';
import type { Session } from '../api/types';
import { renderInBookingStack } from '../testing/renderInBookingStack';
import { ScheduleItemDetailScreen } from './ScheduleItemDetailScreen';

harnessForFile({ storage: () => installMemoryStorage({ gym_id: '11' }, { access_token: 't' }) });

/**
 * Only the bookings vary, so a changed card can come from nothing else.
 */
const session = (bookings: Session['bookings']): Session => ({
  id: 4204,
  session_start_time_utc: '2027-01-06T06:30:00Z',
  session_end_time_utc: '2027-01-06T07:30:00Z',
  training_type: 'personal training',
  member_limit: 1,
  gym_category: { category: { name: 'PT with Mia' } },
  gym_staff: { id: 302, user: { id: 602, first_name: 'Mia' } },
  bookings,
});
/**
 * Matches the user dispatched in beforeEach, member 5001 and user 101, which makes it the member's
 * own booking.
 */
const mine = { id: 8104, member_id: 5001, is_confirmed: 1, member: { user: { id: 101 } } };

beforeEach(() => {
  // Over a day before the session's start, so the session is still to come.
  setClock({ now: () => new Date('2027-01-05T00:00:00Z'), timeZone: 'Asia/Tokyo' });
  store.dispatch({
    type: USER_DETAILS,
    inputs: {
      userDetails: { id: 5001, user_id: 101, gym: { id: 11, time_zone_name: 'Australia/Sydney' } },
    },
  });
});
afterEach(() => setClock(null));

test('header alone until the session arrives; its card follows each reload, and a reload without it keeps the last', async () => {
  const refresh = jest.fn();
  renderInBookingStack(
    ScheduleItemDetailScreen,
    {},
    { session_id: 4204, onBookingRefresh: refresh },
  );
  expect(screen.getByText('Browse booking')).toBeTruthy();
  expect(screen.queryByTestId('session-card-4204')).toBeNull();

  act(() => {
    store.dispatch(setBrowse({ browse: [{ title: '2027-01-06', data: [session([mine])] }] }));
  });
  expect(await screen.findByRole('button', { name: 'Cancel' })).toBeEnabled();

  // Same session id with no bookings: the button turning from "Cancel" to "Book" proves the card
  // was redrawn from new data.
  act(() => {
    store.dispatch(setBrowse({ browse: [{ title: '2027-01-06', data: [session([])] }] }));
  });
  expect(await screen.findByRole('button', { name: 'Book' })).toBeTruthy();

  act(() => {
    store.dispatch(setBrowse({ browse: [] }));
  });
  // Browse is empty now, so the card can only come from the held session.
  expect(screen.getByTestId('session-card-4204')).toBeTruthy();
});
