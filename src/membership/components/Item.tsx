/*
 * Draws a pressable menu row with an icon, a text and an arrow at the end. It holds no state and
 * leaves the action to onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { type IconGlyph, iconName } from '../../ui/icons';
import { scale, Colors } from '../../ui/theme';

export type ItemProps = {
  icon: IconGlyph;
  text: string;
  onPress: () => void;
};

const TEXT_COLOR = Colors.CUSTOME_TEXT_COLOR;

/** One line of the membership and payments menu. */
export function Item({ icon, text, onPress }: ItemProps) {
  // The text doubles as the accessibility label, so the row is announced by its words and not by
  // its icons.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Ionicons name={iconName(icon, 'light')} size={20} color={TEXT_COLOR} />
      <Text style={styles.text}>{text}</Text>
      <Ionicons name={iconName('angle-right', 'light')} size={18} color={TEXT_COLOR} />
    </Pressable>
  );
}

/**
 * The text's flex fills the space between the icons and keeps the arrow at the right edge,
 * whatever the length of the text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(16),
    borderBottomWidth: 1,
    borderBottomColor: Colors.CUSTOME_LINE_COLOR,
  },
  pressed: { opacity: 0.6 },
  text: { flex: 1, marginLeft: scale(14), color: TEXT_COLOR, fontSize: 16 },
});
