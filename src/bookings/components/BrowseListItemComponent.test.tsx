/*
 * Renders the session card inside a booking navigation stack against a fake server, then checks
 * what the member reads, which requests go out and which screen opens. A test sets `item`, renders
 * Card and presses its way through the dialogs; `refresh` stands for the parent's reload and shows
 * that a booking or cancellation ended well. The clock is fixed at NOW, with the phone in New York
 * and the gym in Sydney, so a time worked out in the phone's zone fails.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installMemoryStorage } from '../../core/api/testing/fixtures';
import { setClock } from '../../core/device/clock';
import { store } from '../../core/store';
import { USER_DETAILS } from '../../core/store/actionTypes';
import { answerBy, harnessForFile, sentPaths } from '../../core/testing/screenHarness';
import type { Session, SessionBooking } from '../api/types';
import {
  bookingNavigation,
  focusedBookingRoute,
  renderInBookingStack,
} from '../testing/renderInBookingStack';
import { BrowseListItemComponent } from './BrowseListItemComponent';

/**
 * Replaced by the test that holds an answer back. The harness gets a wrapper instead of this
 * function, so it calls whatever is assigned at that moment.
 */
let release: () => void = () => {};
const { server, harness } = harnessForFile({
  storage: () => installMemoryStorage({ gym_id: '11' }, { access_token: 'tok-101' }),
  settle: true,
  release: () => release(),
});

const NOW = '2027-01-05T00:00:00Z';
/**
 * Both ids agree with the user details dispatched in beforeEach (member 5001, user 101), which
 * makes this the signed-in member's own booking.
 */
const mine: SessionBooking = {
  id: 8101,
  member_id: 5001,
  is_confirmed: 1,
  member: { id: 5001, user: { id: 101 } },
};
/**
 * Defaults to a free class: 12 places less 3 bookings gives the "9 spaces left" expected below.
 * Fields in `more` win because they are spread last.
 */
const session = (more: Partial<Session> = {}): Session => ({
  id: 4208,
  session_start_time_utc: '2027-01-06T06:30:00Z',
  session_end_time_utc: '2027-01-06T07:30:00Z',
  training_type: 'group class',
  member_limit: 12,
  booking_count: 3,
  waiting_list: 4,
  waiting_list_count: 0,
  lockout_period: 90,
  penalty_fee: 10,
  gym_category: { category: { name: 'Boxing Basics' } },
  gym_staff: { id: 303, user: { id: 603, first_name: 'Ollie' } },
  bookings: [],
  ...more,
});

let item: Session;
const refresh = jest.fn();
/**
 * Reads `item` when it renders, so a test must assign it before calling renderInBookingStack.
 */
function Card() {
  return <BrowseListItemComponent item={item} bookingRefresh={refresh} />;
}

beforeEach(() => {
  release = () => {};
  // The mock is shared by the whole file; without the reset, the exact call counts would include
  // earlier tests.
  refresh.mockReset();
  setClock({ now: () => new Date(NOW), timeZone: 'America/New_York' });
  store.dispatch({
    type: USER_DETAILS,
    inputs: {
      userDetails: { id: 5001, user_id: 101, gym: { id: 11, time_zone_name: 'Australia/Sydney' } },
    },
  });
});
afterEach(() => setClock(null));

const button = (name: string) => screen.getByRole('button', { name, exact: true } as never);

test('the card shows the gym’s date and times, and books through the confirmation', async () => {
  item = session();
  answerBy(server, { 'POST /bookings': () => ({ body: { is_confirmed: 1 } }) });
  renderInBookingStack(Card);
  expect(screen.getByText('Wed 06 Jan')).toBeTruthy();
  // 06:30 UTC is 17:30 in Sydney, eleven hours ahead in January. The phone's zone would give 01:30
  // am.
  expect(screen.getByText('05:30 pm - 06:30 pm')).toBeTruthy();
  expect(screen.getByText('9 spaces left')).toBeTruthy();
  expect(screen.getByText('0 member')).toBeTruthy();

  fireEvent.press(button('Book'));
  const dialog = screen.getByTestId('booking-confirmation');
  expect(within(dialog).getByText('Confirm booking for')).toBeTruthy();
  expect(within(dialog).getByText('5:30 pm - 6:30 pm')).toBeTruthy();
  expect(within(dialog).getByText('Lockout period: 1hour 30minutes')).toBeTruthy();
  fireEvent.press(within(dialog).getByRole('button', { name: 'Confirm booking' }));

  await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
  // The gym id stays a string because it comes from storage, while the session id is the record's
  // number.
  expect(server.requests[0].body).toEqual({ session_id: 4208, gym_id: '11' });
  expect(focusedBookingRoute()).toBe('RequestSuccess');
});

test('the button ignores presses while the booking runs', async () => {
  item = session();
  // A promise runs its executor at once, so `release` is already the resolver before the first
  // press.
  const held = new Promise<void>((resolve) => (release = resolve));
  server.respond(async () => {
    await held;
    return { body: { is_confirmed: 1 } };
  });
  renderInBookingStack(Card);
  fireEvent.press(button('Book'));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm booking' }));
  await waitFor(() => expect(server.requests).toHaveLength(1));
  // The first request is still held here, so this press must neither open the dialog again nor
  // send a second booking.
  fireEvent.press(button('Book'));
  expect(screen.queryByTestId('booking-confirmation')).toBeNull();
  release();
  await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
  expect(sentPaths(server)).toEqual(['POST /bookings']);
});

test('a suspension refusal opens the notice with "Confirm" and no toast', async () => {
  item = session();
  const text = 'Your booking could not be made: your membership is currently on suspension.';
  answerBy(server, { 'POST /bookings': () => ({ status: 422, body: { message: text } }) });
  renderInBookingStack(Card);
  fireEvent.press(button('Book'));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm booking' }));
  expect(await screen.findByText(text)).toBeTruthy();
  expect(harness.toasts).toEqual([]);
  fireEvent.press(button('Confirm'));
  expect(screen.queryByText(text)).toBeNull();
  expect(refresh).not.toHaveBeenCalled();
});

test('a confirmed booking inside the lockout asks about the penalty, then cancels', async () => {
  // The start is 60 minutes after NOW and the lockout is 120 minutes, so cancelling now costs the
  // fee of 15.
  item = session({
    session_start_time_utc: '2027-01-05T01:00:00Z',
    lockout_period: 120,
    penalty_fee: 15,
    bookings: [mine],
  });
  answerBy(server, { 'PUT /bookings/cancel/8101': () => ({ body: {} }) });
  renderInBookingStack(Card);
  fireEvent.press(button('Cancel'));
  expect(
    screen.getByText(
      'Cancellation penalty of 15 AUD is applicable, do you want to continue cancellation?',
    ),
  ).toBeTruthy();
  expect(screen.queryByTestId('booking-confirmation')).toBeNull();
  fireEvent.press(button('Confirm'));
  await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
  expect(sentPaths(server)).toEqual(['PUT /bookings/cancel/8101']);
});

test('a started session’s button is disabled, whatever zone the phone is in', () => {
  // Start and clock are equal, which pins the boundary: a session counts as started at its very
  // first moment.
  item = session({ session_start_time_utc: NOW });
  renderInBookingStack(Card);
  expect(button('Book')).toBeDisabled();
  // One minute before the start the button works again. The card reads the clock while rendering,
  // hence the second render.
  setClock({ now: () => new Date(Date.parse(NOW) - 60_000), timeZone: 'Asia/Tokyo' });
  renderInBookingStack(Card);
  expect(button('Book')).toBeEnabled();
});

test('the member count and the trainer open their screens; the trainer’s profile is asked for', async () => {
  item = session({ bookings: [mine, { ...mine, id: 2, member: { user: { id: 9 } } }] });
  answerBy(server, { 'GET /member_app/trainer_profile': () => ({ body: { info: { id: 303 } } }) });
  renderInBookingStack(Card);
  fireEvent.press(screen.getByText('2 members'));
  await act(async () => {});
  expect(focusedBookingRoute()).toBe('MemberProfileScreen');
  act(() => bookingNavigation.goBack());
  fireEvent.press(screen.getByRole('link', { name: 'Trainer Ollie' }));
  await waitFor(() => expect(focusedBookingRoute()).toBe('StaffProfileScreen'));
  // The trainer is asked for by user id 603, not staff id 303. The single entry also shows that
  // opening the member list sent no request.
  expect(server.requests.map((r) => r.url)).toEqual([
    '/api/member_app/trainer_profile?user_id=603',
  ]);
});
