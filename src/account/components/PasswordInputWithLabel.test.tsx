/*
 * Checks the labelled password field as its user meets it: the text goes out whole on each change,
 * and the eye button shows or hides only its own field. Fields are found by their label and
 * buttons by "Show" or "Hide" plus that label, so the tests also pin these accessible names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { PasswordInputWithLabel } from './PasswordInputWithLabel';

describe('PasswordInputWithLabel', () => {
  it('reports the whole text after each change', async () => {
    const changed = jest.fn();
    render(<PasswordInputWithLabel label="New Password" onTextInputChanged={changed} />);
    await screen.findByRole('button', { name: 'Show New Password' });
    fireEvent.changeText(screen.getByLabelText('New Password'), 'Pa');
    fireEvent.changeText(screen.getByLabelText('New Password'), 'Pas');
    expect(changed.mock.calls).toEqual([['Pa'], ['Pas']]);
  });

  it('starts hidden, and each field toggles on its own', async () => {
    render(
      <View>
        <PasswordInputWithLabel label="Current password" onTextInputChanged={() => {}} />
        <PasswordInputWithLabel label="New Password" onTextInputChanged={() => {}} />
      </View>,
    );
    await screen.findByRole('button', { name: 'Show New Password' });
    // Looked up anew on each call, so an expectation after a press reads the props of the latest
    // render.
    const current = () => screen.getByLabelText('Current password');
    const next = () => screen.getByLabelText('New Password');
    expect([current().props.secureTextEntry, next().props.secureTextEntry]).toEqual([true, true]);

    fireEvent.press(screen.getByRole('button', { name: 'Show New Password' }));
    expect([current().props.secureTextEntry, next().props.secureTextEntry]).toEqual([true, false]);

    fireEvent.press(screen.getByRole('button', { name: 'Hide New Password' }));
    expect(next().props.secureTextEntry).toBe(true);
  });
});
