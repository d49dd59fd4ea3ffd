/*
 * Checks OTPInput through its single text input: which codes reach onCodeFilled, and which
 * characters the boxes show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OTPInput } from './OTPInput';

test('reports the code each time all four boxes are filled, blanks of a paste left out', () => {
  const filled = jest.fn();
  render(<OTPInput onCodeFilled={filled} />);
  const input = screen.getByLabelText('Verification code');

  fireEvent.changeText(input, '12 34');
  expect(filled).toHaveBeenLastCalledWith('1234');
  expect(['1', '2', '3', '4'].map((digit) => screen.getByText(digit))).toHaveLength(4);

  // Three characters leave a box empty, so the count stays at one; the change to 1235 fills all
  // four and reports again.
  fireEvent.changeText(input, '123');
  expect(filled).toHaveBeenCalledTimes(1);
  fireEvent.changeText(input, '1235');
  expect(filled).toHaveBeenLastCalledWith('1235');

  // A longer paste fills the four boxes and no more.
  fireEvent.changeText(input, '987 654');
  expect(filled).toHaveBeenLastCalledWith('9876');
  expect(screen.queryByText('5')).toBeNull();
});
