/*
 * Checks the dialog's default buttons, its hidden default state and how the loading flag lands on
 * a lone button. Buttons are found by role, so the accessibility props are tested along with the
 * behaviour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomV2Dialog } from './CustomV2Dialog';

describe('CustomV2Dialog', () => {
  test('without buttons offers "Cancel" then "Confirm", and pressing them keeps it open', () => {
    render(<CustomV2Dialog visible contentComponent={<Text>Log out now?</Text>} />);
    const buttons = screen.getAllByRole('button');
    // The queries return elements in tree order, so this pins "Cancel" on the left and "Confirm"
    // as the last button.
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Cancel', 'Confirm']);
    fireEvent.press(buttons[0]);
    fireEvent.press(buttons[1]);
    expect(screen.getByText('Log out now?')).toBeOnTheScreen();
  });

  test('is hidden unless visible is given', () => {
    render(<CustomV2Dialog contentComponent={<Text>Log out now?</Text>} />);
    expect(screen.queryByText('Log out now?')).not.toBeOnTheScreen();
  });

  test('with one button, that button is the last: it carries the spinner', () => {
    const confirm = jest.fn();
    const { rerender } = render(
      <CustomV2Dialog visible buttons={[{ text: 'Confirm', onPress: confirm }]} />,
    );
    const button = screen.getByRole('button', { name: 'Confirm' });
    expect(button).not.toBeBusy();
    fireEvent.press(button);
    expect(confirm).toHaveBeenCalledTimes(1);

    rerender(
      <CustomV2Dialog visible buttonLoading buttons={[{ text: 'Confirm', onPress: confirm }]} />,
    );
    // With one button, index 0 is also the last index, so the unflagged button counts as the
    // confirming one and turns busy.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeBusy();
  });
});
