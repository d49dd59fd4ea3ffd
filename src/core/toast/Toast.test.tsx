import { act, render, screen } from '@testing-library/react-native';

import { showToast, ToastHost } from './Toast';

describe('showToast', () => {
  it('draws the text in the mounted host, even when called outside any screen', () => {
    render(<ToastHost />);
    act(() => showToast('Something went wrong.'));
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
  });

  it('shows nothing for an empty text', () => {
    render(<ToastHost />);
    act(() => showToast(''));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
