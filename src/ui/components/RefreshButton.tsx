import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text } from 'react-native';

type Props = {
  refreshing: boolean;
  onRefresh: () => void;
  /** Of the icon and the label; pages on a dark ground pass a light one. */
  color?: string;
};

/** The browser has no pull gesture: a button does what the pull does on the phone. */
export function RefreshButton({ refreshing, onRefresh, color = '#4E4B66' }: Props) {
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
        // The button itself says it is busy; the spinner is only its picture.
        <ActivityIndicator aria-hidden size="small" color={color} />
      ) : (
        <Ionicons name="refresh" size={18} color={color} />
      )}
      <Text style={[styles.text, { color }]}>Refresh</Text>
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
  text: { marginLeft: 6, fontSize: 14 },
});
