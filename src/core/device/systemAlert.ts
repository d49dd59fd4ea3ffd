/*
 * Turns React Native's callback alert into a promise that settles on the first press or dismissal.
 * An alert is not cancelable unless the caller asks for it.
 */
import { Alert } from 'react-native';

import type { SystemAlertButton, SystemAlertOptions } from './systemAlertTypes';

export type { SystemAlertButton, SystemAlertOptions } from './systemAlertTypes';

/** Shows the system's alert; resolves to the pressed button's index, or null when dismissed. */
export function showSystemAlert(
  title: string,
  message: string,
  buttons: readonly SystemAlertButton[],
  options: SystemAlertOptions = {},
): Promise<number | null> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      buttons.map((button, index) => ({
        text: button.text,
        style: button.style,
        // The index is the place in the caller's array: with Yes and Cancel, pressing Cancel gives
        // 1.
        onPress: () => resolve(index),
      })),
      { cancelable: options.cancelable ?? false, onDismiss: () => resolve(null) },
    );
  });
}
