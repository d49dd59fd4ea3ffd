/*
 * Renders the search bar, finds its parts by their accessible names and checks that the text
 * reported to the caller and the text on display agree through typing and clearing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomSearchBar } from './CustomSearchBar';

describe('CustomSearchBar', () => {
  test('reports every keystroke, and clearing reports "" and hides the clear button', async () => {
    const onChange = jest.fn();
    render(
      <CustomSearchBar onChangeTextCallBack={onChange} placeholder="Search a Gym or Location" />,
    );
    const field = await screen.findByLabelText('Search a Gym or Location');
    expect(screen.queryByRole('button', { name: 'Clear search' })).not.toBeOnTheScreen();

    fireEvent.changeText(field, 'y');
    fireEvent.changeText(field, 'yo');
    // Comparing the whole call list shows that mounting reports nothing and that each report holds
    // the full text, "y" then "yo", not just the added letter.
    expect(onChange.mock.calls).toEqual([['y'], ['yo']]);

    fireEvent.press(await screen.findByRole('button', { name: 'Clear search' }));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(field).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).not.toBeOnTheScreen();
  });

  test('shows "Search" when no placeholder is given', async () => {
    render(<CustomSearchBar onChangeTextCallBack={() => {}} />);
    expect(await screen.findByPlaceholderText('Search')).toBeOnTheScreen();
  });
});
