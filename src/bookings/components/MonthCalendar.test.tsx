/*
 * Checks that one month renders as a radio group with a single marked day, and that a press
 * reports the date.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MonthCalendar } from './MonthCalendar';

test('the days are radio buttons: the shown day checked, each day named from its number', () => {
  const onDayPress = jest.fn();
  render(<MonthCalendar current="2027-01-15" onDayPress={onDayPress} />);
  const days = screen.getAllByRole('radio');
  expect(days).toHaveLength(31);
  expect(screen.getByRole('radio', { name: '15 January 2027, Friday' })).toBeChecked();
  expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);

  // Pressing reports the day as "YYYY-MM-DD", the same form `current` takes.
  fireEvent.press(screen.getByRole('radio', { name: '16 January 2027, Saturday' }));
  expect(onDayPress).toHaveBeenCalledWith('2027-01-16');
});
