/*
 * Draws a refresh button in the browser and nothing on other platforms; the caller owns the
 * refreshing state and the reload.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text } from 'react-native';

/**
 * `refreshing` swaps the icon for a spinner and marks the button busy, but does not disable it: a
 * press meanwhile still calls onRefresh.
 */
type Props = { refreshing: boolean; onRefresh: () => void };

/** The browser has no pull gesture: a button does what the pull does on the phone. */
export function RefreshButton({ refreshing, onRefresh }: Props) {
  if (Platform.OS !== 'web') return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Refresh"
      aria-busy={refreshing}
      onPress={onRefresh}
      style={styles.button}
    >
      {refreshing ? (
        <ActivityIndicator size="small" color="#4E4B66" />
      ) : (
        <Ionicons name="refresh" size={18} color="#4E4B66" />
      )}
      <Text style={styles.text}>Refresh</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    minWidth: 44,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingHorizontal: 16,
  },
  text: { color: '#4E4B66', marginLeft: 6, fontSize: 14 },
});
