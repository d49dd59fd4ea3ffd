/*
 * Checks that the box takes its role from `radio`, its accessible name from `title` and its
 * checked state from the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox } from './CheckBox';

describe('CheckBox', () => {
  test('a radio choice reports presses and shows the state it is given', async () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <CheckBox radio title="Report Post!" checked={false} onPress={onPress} />,
    );
    const choice = await screen.findByRole('radio', { name: 'Report Post!' });
    expect(choice).not.toBeChecked();
    fireEvent.press(choice);
    expect(onPress).toHaveBeenCalledTimes(1);

    // The press above only called `onPress`; the mark changes once the caller passes `checked`,
    // which this second render does.
    rerender(<CheckBox radio title="Report Post!" checked onPress={onPress} />);
    expect(screen.getByRole('radio', { name: 'Report Post!' })).toBeChecked();
  });

  test('a plain check box takes the checkbox role', async () => {
    render(<CheckBox title="I agree" checked />);
    expect(await screen.findByRole('checkbox', { name: 'I agree' })).toBeChecked();
  });
});
