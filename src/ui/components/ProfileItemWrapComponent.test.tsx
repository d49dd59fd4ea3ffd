/*
 * Checks the profile sheet by what a screen reader would find: its header, button names and
 * progress bar. Each test draws the sheet with a few props and leaves the rest to their defaults,
 * so the defaults are under test too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProfileItemWrapComponent } from './ProfileItemWrapComponent';

describe('ProfileItemWrapComponent', () => {
  test('defaults to "Change password" with a "Save" button', async () => {
    const save = jest.fn();
    render(<ProfileItemWrapComponent bottomButtonPress={save} />);
    expect(await screen.findByRole('header')).toHaveTextContent('Change password');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(save).toHaveBeenCalledTimes(1);
  });

  test('displayButton false removes the bottom button', async () => {
    render(
      <ProfileItemWrapComponent
        title="Purchased history"
        displayButton={false}
        contentComponent={<Text>No purchases</Text>}
      />,
    );
    expect(await screen.findByText('No purchases')).toBeOnTheScreen();
    // Comparing the whole list of labels proves two things at once: the bottom button is gone and
    // the close cross is still there.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Close']);
  });

  test('the close cross calls onPressClose', async () => {
    const close = jest.fn();
    render(<ProfileItemWrapComponent onPressClose={close} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('centerLoading covers the sheet with the busy layer', async () => {
    // The first draw is the baseline without the busy layer. The rerender then changes one prop on
    // the same mounted sheet, so the layer can come from nothing but `centerLoading`.
    const { rerender } = render(<ProfileItemWrapComponent />);
    expect(await screen.findByRole('button', { name: 'Save' })).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    rerender(<ProfileItemWrapComponent centerLoading />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  });
});
