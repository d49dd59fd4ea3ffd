/*
 * Checks that the field is found by its label, is unmasked by default and passes typed text on
 * unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextInputWithLabel } from './TextInputWithLabel';

describe('TextInputWithLabel', () => {
  it('shows its label, keeps its own text and reports every change whole', () => {
    const changed = jest.fn();
    render(<TextInputWithLabel label="Email address" onChangeText={changed} />);
    expect(screen.getByText('Email address')).toBeOnTheScreen();
    const field = screen.getByLabelText('Email address');
    // With no value passed in, the native field holds the text itself.
    expect(field.props.value).toBeUndefined();
    expect(field.props.secureTextEntry).toBe(false);
    // The trailing space shows that nothing is trimmed.
    fireEvent.changeText(field, 'solo@pevra.example ');
    expect(changed).toHaveBeenLastCalledWith('solo@pevra.example ');
  });
});
