/*
 * Draws a full-area notice with a message and a "Try again" button, both centred in the space the
 * parent gives. The component keeps no state: each press goes straight to `onRetry`, and the
 * notice stays until the caller draws something else.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme';

export type TryAgainNoticeProps = {
  /**
   * Announced through the alert role, so screen readers treat it as an important message rather
   * than plain text.
   */
  message: string;
  onRetry: () => void;
  /**
   * Lands on the outer view, not on the button.
   */
  testID?: string;
};

/** A page that could not be drawn: what went wrong, and a button to try again. */
export function TryAgainNotice({ message, onRetry, testID }: TryAgainNoticeProps) {
  return (
    <View style={styles.root} testID={testID}>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  message: {
    color: Colors.CUSTOME_TEXT_COLOR,
    fontSize: 16,
    marginBottom: 16,
    textAlign: 'center',
  },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: Colors.CUSTOME_TEXT_COLOR,
  },
  buttonText: { color: Colors.WHITE, fontSize: 16 },
});
