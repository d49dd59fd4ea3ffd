/*
 * Checks that the close cross only notifies the caller, and that the content goes away once the
 * caller passes `visible` as false.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalDialog } from './ModalDialog';

describe('ModalDialog', () => {
  test('the close cross reports to the caller, who owns visibility', async () => {
    const visibleChanged = jest.fn();
    const { rerender } = render(
      <ModalDialog
        visible
        visibleChanged={visibleChanged}
        childrenComponent={<Text>Cancellation penalty applies</Text>}
      />,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(visibleChanged).toHaveBeenCalledTimes(1);
    // The handler is a mock that changes no prop, so the content must still be there after the
    // press.
    expect(screen.getByText('Cancellation penalty applies')).toBeOnTheScreen();

    rerender(
      <ModalDialog visible={false} childrenComponent={<Text>Cancellation penalty applies</Text>} />,
    );
    expect(screen.queryByText('Cancellation penalty applies')).not.toBeOnTheScreen();
  });
});
