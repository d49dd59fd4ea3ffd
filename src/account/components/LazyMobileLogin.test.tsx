/*
 * Checks that the phone field's module is loaded on demand, can be retried after a failure and is
 * then kept. The two tests share one load counter and must run in this order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LazyMobileLogin, MOBILE_FIELD_LOAD_FAILED_TEXT } from './LazyMobileLogin';

// The field's code fails to arrive as many times as asked, then arrives.
const mockLoad = { failuresLeft: 1, loads: 0 };
jest.mock('./MobileLogin', () => {
  // Runs whenever the module is really evaluated. A factory that throws leaves no module behind,
  // so the next attempt runs it again.
  mockLoad.loads += 1;
  if (mockLoad.failuresLeft > 0) {
    mockLoad.failuresLeft -= 1;
    throw new Error('the script could not be fetched');
  }
  const { Text } = jest.requireActual('react-native');
  return { MobileLogin: () => <Text>the phone field</Text> };
});

// In order: the first load fails, a later one arrives and is kept.
describe("the mobile login's field, loaded on first use", () => {
  test('that cannot be fetched says so, and “Try again” loads it', async () => {
    render(<LazyMobileLogin />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText(MOBILE_FIELD_LOAD_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('the phone field')).toBeTruthy();
    expect(screen.queryByText(MOBILE_FIELD_LOAD_FAILED_TEXT)).toBeNull();
    // One failed load and one that arrived.
    expect(mockLoad.loads).toBe(2);
  });

  test('once loaded, is drawn again without another fetch', async () => {
    render(<LazyMobileLogin />);
    expect(await screen.findByText('the phone field')).toBeTruthy();
    // Still 2 from the test before: drawing the field anew used the module already loaded.
    expect(mockLoad.loads).toBe(2);
  });
});
