/*
 * Checks which handler a press on the back button reaches when several are given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BackButton } from './BackButton';

describe('BackButton', () => {
  test('prefers customGoBack, then the navigation it is given', async () => {
    const customGoBack = jest.fn();
    const navigation = { goBack: jest.fn() };
    const { rerender } = render(<BackButton navigation={navigation} customGoBack={customGoBack} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(customGoBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();

    // Without `customGoBack` the same button falls through to `navigation`; the count of one also
    // confirms that the first press did not reach it.
    rerender(<BackButton navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
