/*
 * Checks the field's contract with its caller: changes arrive together with the field's name, and
 * a given `text` overrides what is typed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Input } from './Input';

describe('Input', () => {
  test('hands back its name with the whole text', () => {
    const onChange = jest.fn();
    render(<Input name="bio" placeholder="Enter your bio" onChange={onChange} />);
    fireEvent.changeText(screen.getByLabelText('Enter your bio'), 'Runner');
    expect(onChange).toHaveBeenCalledWith('bio', 'Runner');
  });

  test('with text shows exactly that text, whatever is typed', () => {
    render(<Input name="message" text="Hello" placeholder="Type a message" onChange={() => {}} />);
    const field = screen.getByLabelText('Type a message');
    // The handler ignores the change, so `text` stays "Hello" and the field must still show that.
    fireEvent.changeText(field, 'Hello!');
    expect(field).toHaveDisplayValue('Hello');
  });
});
