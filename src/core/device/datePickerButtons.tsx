/*
 * Draws the two buttons that end a date pick and keeps no state: each press calls the function it
 * was given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** "Cancel" and "Done" under the date picker, on every platform that draws its own sheet. */
export function DatePickerButtons({
  onCancel,
  onDone,
}: {
  onCancel: () => void;
  /**
   * Receives no date, so the picker must read the pending pick from its own state.
   */
  onDone: () => void;
}) {
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
        <Text style={styles.buttonText}>Cancel</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onDone} style={styles.button}>
        <Text style={styles.buttonText}>Done</Text>
      </Pressable>
    </View>
  );
}

/**
 * The minimum of 44 by 44 keeps the short words easy to tap.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { minWidth: 44, minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  buttonText: { color: '#14142B', fontWeight: 'bold' },
});
