// The older booking road against the stand-in platform itself: group classes, a class's slot
// pages, the creche lookup and a booking.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { collectToasts, connectClient } from '../../core/api/testing/apiSetup';
import { installMemoryStorage } from '../../core/api/testing/fixtures';
import { standInPlatformForFile } from '../../core/api/testing/standInPlatform';
import { resetStore, store } from '../../core/store';
import { USER_DETAILS } from '../../core/store/actionTypes';
import { setToastPresenter } from '../../core/toast/Toast';
import { focusedRoute, openInApp } from '../testing/openInApp';

/**
 * The shape in which the platform reports a request it got; query values are strings, even for
 * ids.
 */
type Received = { method: string; path: string; query: Record<string, string>; body: unknown };

const platform = standInPlatformForFile();

beforeEach(async () => {
  await platform().control('reset');
  // The account and gym here agree with the user details dispatched below: user 101 in gym 11.
  installMemoryStorage(
    { gym_id: '11', currentAccount: '101', userConfig: JSON.stringify({ isCrecheEnabled: true }) },
    { access_token: 'demo-token-solo' },
  );
  store.dispatch(resetStore());
  collectToasts();
  await connectClient(`${platform().base}/api`);
  store.dispatch({
    type: USER_DETAILS,
    inputs: {
      userDetails: { id: 5001, user_id: 101, gym: { time_zone_name: 'Australia/Sydney' } },
    },
  });
});
// The toast presenter is set for the whole module, so it is taken away again after the test.
afterEach(() => setToastPresenter(null));

/**
 * Asks the platform for its own record, so the checks see what arrived and not merely what the app
 * meant to send.
 */
const received = async () => (await platform().control('requests')) as Received[];

test('search, open a class, page its slots and book one with a creche place', async () => {
  await openInApp('Home', 'GroupClass');
  fireEvent.changeText(await screen.findByPlaceholderText('Search'), 'pil');
  const row = await screen.findByRole('button', { name: 'Pilates' });
  fireEvent.press(row);
  await waitFor(() => expect(focusedRoute()).toBe('SessionDetail'));
  await screen.findByText('Hours');
  // The first page of slots comes in an answer of its own.
  expect(await screen.findAllByRole('button', { name: /\d{2}\/\d{2}\/\d{4}/ })).toHaveLength(5);
  // Fired by hand, since the test renderer has no layout to scroll; it makes the list ask for its
  // next page.
  fireEvent(screen.getByTestId('slot-picker'), 'onEndReached');
  await waitFor(() =>
    expect(screen.getAllByRole('button', { name: /\d{2}\/\d{2}\/\d{4}/ }).length).toBeGreaterThan(
      5,
    ),
  );

  fireEvent.press(screen.getByRole('button', { name: 'Join' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Join Class' }));
  // Declared outside the wait so the last reading survives it and can supply the session id.
  let asked: Received[] = [];
  await waitFor(async () => {
    asked = (await received()).filter((r) => r.path === '/api/creches/find');
    expect(asked).toHaveLength(1);
  });
  // The test does not fix which slot is booked; it learns the id from the creche lookup and
  // converts it from text, because the booking sends a number.
  const session = Number(asked[0].query.session_id);
  // The stand-in has a creche place for even session ids.
  if (session % 2 === 0) {
    await screen.findByText('Do you want to book creche slot for this class?');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  }
  await waitFor(() => expect(focusedRoute()).toBe('RequestSuccess'));
  const booking = (await received()).find((r) => r.method === 'POST' && r.path === '/api/bookings');
  // The creche id is built from the session id: session 42 would expect 900042, while session 43,
  // with no creche place, expects null.
  expect(booking?.body).toEqual({
    session_id: session,
    gym_id: '11',
    creche_id: session % 2 === 0 ? 900000 + session : null,
  });
});
