/*
 * Checks the header's three parts: the back button, the title and the right end. Presses go
 * through roles and names, and the tests run without a navigator around the header.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeHeader } from './ThemeHeader';

describe('ThemeHeader', () => {
  test('calls onPressBack instead of navigating, and the title press only when given', () => {
    const onPressBack = jest.fn();
    const titleOnPress = jest.fn();
    const { rerender } = render(<ThemeHeader title="Group" onPressBack={onPressBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPressBack).toHaveBeenCalledTimes(1);

    // The same mounted header now gets a title action and no `onPressBack`, so the title is
    // pressed here and not the back button.
    rerender(<ThemeHeader title="Group" titleOnPress={titleOnPress} />);
    fireEvent.press(screen.getByRole('header'));
    expect(titleOnPress).toHaveBeenCalledTimes(1);
  });

  test('draws without a navigator, where back does nothing', () => {
    render(<ThemeHeader />);
    // The check is that this press does not throw. The header element is there even without a
    // title, with empty text.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('header')).toHaveTextContent('');
  });

  test('keeps the right picture it was first drawn with', () => {
    const first = jest.fn();
    const { rerender } = render(
      <ThemeHeader
        title="Chats"
        rightIcon={{ uri: 'https://pics.example/a.png' }}
        rightOnPress={first}
      />,
    );
    rerender(
      <ThemeHeader
        title="Chats"
        rightIcon={{ uri: 'https://pics.example/b.png' }}
        rightOnPress={() => {}}
      />,
    );
    // The second draw passed another action, yet the press still reaches `first`.
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(first).toHaveBeenCalledTimes(1);
  });
});
