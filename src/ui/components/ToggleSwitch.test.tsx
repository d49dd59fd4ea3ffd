/*
 * Checks how the switch settles between its own pressed value and the caller's `initial`. A press
 * changes the value and reports it, a changed `initial` changes it silently, and an unchanged
 * `initial` leaves it alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ToggleSwitch } from './ToggleSwitch';

describe('ToggleSwitch', () => {
  test('starts off without initial; each press reports the new value at once', () => {
    const onToggle = jest.fn();
    render(<ToggleSwitch onToggle={onToggle} accessibilityLabel="Remember me" />);
    const toggle = screen.getByRole('switch', { name: 'Remember me' });
    expect(toggle).not.toBeChecked();

    fireEvent.press(toggle);
    expect(toggle).toBeChecked();
    fireEvent.press(toggle);

    // Comparing the full call list checks the number of reports, their order and their values
    // together.
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
    expect(toggle).not.toBeChecked();
  });

  test('follows a changed initial without reporting it', () => {
    const onToggle = jest.fn();
    const { rerender } = render(<ToggleSwitch initial={false} onToggle={onToggle} />);
    // Goes on and then off again, so following is proved in both directions.
    rerender(<ToggleSwitch initial onToggle={onToggle} />);
    expect(screen.getByRole('switch')).toBeChecked();
    rerender(<ToggleSwitch initial={false} onToggle={onToggle} />);
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(onToggle).not.toHaveBeenCalled();
  });

  test('keeps the pressed value while the caller leaves initial alone', () => {
    const onToggle = jest.fn();
    const { rerender } = render(<ToggleSwitch initial onToggle={onToggle} />);
    fireEvent.press(screen.getByRole('switch'));
    // Passes the same `initial` of true again after the press to off; the redraw must not bring
    // the old value back.
    rerender(<ToggleSwitch initial onToggle={onToggle} />);
    expect(screen.getByRole('switch')).not.toBeChecked();
  });
});
