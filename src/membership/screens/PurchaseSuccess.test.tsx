/*
 * Renders the purchase outcome screen over the settings screen, and checks its upper-cased title,
 * its message and the way back, with an empty and a filled header name.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedRoute, renderOverSettings } from '../../core/testing/screenHarness';
import { PurchaseSuccess } from './PurchaseSuccess';

describe('PurchaseSuccess', () => {
  test.each([
    ['', ''],
    ['Plan bought', 'PLAN BOUGHT'],
  ])('header "%s" is titled "%s"; "Back" returns to the buyer', async (headerName, title) => {
    renderOverSettings('PurchaseSuccess', PurchaseSuccess, {
      headerName,
      successMsg: 'Successful Purchase',
    });
    expect(screen.getByRole('header').props.children).toBe(title);
    expect(screen.getByText('Successful Purchase')).toBeTruthy();
    const buttons = screen.getAllByRole('button', { name: 'Back' });
    // More than one button may be named "Back"; the last is the one at the screen's foot.
    fireEvent.press(buttons[buttons.length - 1]);
    await waitFor(() => expect(focusedRoute()).toBe('SettingScreen'));
  });
});
