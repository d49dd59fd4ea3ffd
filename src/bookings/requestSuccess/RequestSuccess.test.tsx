/*
 * Checks how the outcome page looks and where its buttons lead, for a success, a waiting place and
 * missing parameters. Each test opens the page on top of an empty screen, as leaving it needs
 * something to return to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Colors } from '../../ui/theme';
import {
  bookingNavigation,
  focusedBookingRoute,
  renderInBookingStack,
} from '../testing/renderInBookingStack';
import { RequestSuccess } from './RequestSuccess';

/**
 * Renders nothing; it is there to be the screen underneath.
 */
function Below() {
  return null;
}

/**
 * The first act lets the stack settle before the navigation is used.
 */
async function openWith(params: object) {
  renderInBookingStack(Below, { RequestSuccess });
  await act(async () => {});
  act(() => bookingNavigation.navigate('RequestSuccess', params));
  await screen.findByTestId('request-success');
}

/**
 * Styles can be nested arrays in which a later entry wins, so they are flattened and the last
 * background colour counts.
 */
const background = () => {
  const style = [screen.getByTestId('request-success').props.style].flat(3);
  return style
    .map((s: { backgroundColor?: string }) => s?.backgroundColor)
    .filter(Boolean)
    .at(-1);
};

test.each([
  ['close', 'Close'],
  ['back', 'Go Back'],
])(
  'a success with the defaults: dark page, white text, "Go Back"; %s goes back',
  async (_n, control) => {
    await openWith({
      contentMsg: 'You have successfully joined the session',
      iconState: 'success',
    });
    expect(background()).toBe(Colors.CUSTOME_BOOKING_SUCCESS);
    expect(screen.getByText('You have successfully joined the session').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#FFFFFF' })]),
    );
    expect(screen.getByLabelText('Done')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: control }));
    await act(async () => {});
    // Both controls must land on the route below the page, which is where the empty screen sits.
    expect(focusedBookingRoute()).toBe('BookingScreen');
  },
);

test('the waiting state: theme colour, waiting picture, black text; no icon state means success', async () => {
  await openWith({ contentMsg: 'You are in the waiting list', iconState: 'waiting' });
  expect(background()).not.toBe(Colors.CUSTOME_BOOKING_SUCCESS);
  expect(screen.getByLabelText('Waiting list')).toBeTruthy();
  expect(screen.getByText('You are in the waiting list').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ color: '#000000' })]),
  );
});

test('its own back label; without a message none is shown', async () => {
  await openWith({ backButtonText: 'Back to Profile' });
  expect(screen.getByRole('button', { name: 'Back to Profile' })).toBeTruthy();
  expect(screen.queryByRole('header')).toBeNull();
  // Without an icon state the page falls back to the success picture, whose label is "Done".
  expect(screen.getByLabelText('Done')).toBeTruthy();
});
