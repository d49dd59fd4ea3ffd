/*
 * Checks that the phone's alert promise resolves to the pressed button's index, or to null on
 * dismissal. `Alert.alert` is replaced by a mock that plays the user's part by calling the
 * callbacks it was given.
 */
import { Alert } from 'react-native';

import { showSystemAlert } from './systemAlert';

const BUTTONS = [{ text: 'Yes' }, { text: 'Cancel', style: 'cancel' as const }];

describe('on the phone', () => {
  test.each([
    ['"Yes"', (buttons: { onPress?: () => void }[]) => buttons[0].onPress?.(), 0],
    ['"Cancel"', (buttons: { onPress?: () => void }[]) => buttons[1].onPress?.(), 1],
  ])('pressing %s gives its index', async (_case, press, index) => {
    // The press happens while the alert is being opened, so the promise is already resolved when
    // the test awaits it.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      press(buttons as { onPress?: () => void }[]);
    });
    await expect(
      showSystemAlert('Upload Image', 'Sure?', BUTTONS, { cancelable: true }),
    ).resolves.toBe(index);
    expect(alert).toHaveBeenCalledWith(
      'Upload Image',
      'Sure?',
      [
        expect.objectContaining({ text: 'Yes' }),
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      ],
      expect.objectContaining({ cancelable: true }),
    );
    alert.mockRestore();
  });

  test('a tap outside gives null', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, _b, options) => {
      // Only the dismissal callback runs here, no button's, so null can come from nowhere else.
      options?.onDismiss?.();
    });
    await expect(
      showSystemAlert('Upload Image', 'Sure?', BUTTONS, { cancelable: true }),
    ).resolves.toBeNull();
    alert.mockRestore();
  });
});
