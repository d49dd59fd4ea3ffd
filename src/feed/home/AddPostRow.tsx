/*
 * Draws one pressable row with an initials badge, a box that looks like an input, and a picture
 * icon, passing presses to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Tokens } from '../../ui/theme';

/**
 * The initials are drawn exactly as given, so the caller has to shorten them to fit the badge.
 */
export type AddPostRowProps = { initials: string; onPress: () => void };

/** The row above the posts that opens the composer. */
export function AddPostRow({ initials, onPress }: AddPostRowProps) {
  // The badge is hidden from screen readers, which leaves "Add post" as the button's name.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.badge} aria-hidden>
        <Text style={styles.initials}>{initials}</Text>
      </View>
      <View style={styles.box}>
        <Text style={styles.boxText}>Add post</Text>
      </View>
      <Ionicons name="image-outline" size={30} color={Colors.CUSTOME_TEXT_COLOR} />
    </Pressable>
  );
}

/**
 * Each radius is half the height: 28 of 56 makes a circle, 22 of 44 rounded ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 10 },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.CUSTOME_TEXT_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: Colors.WHITE, fontSize: 18, fontWeight: '700' },
  box: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: Tokens.DISABLED_FILL,
    borderRadius: 22,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  boxText: { color: Tokens.LABEL_TEXT },
});
