/*
 * Draws one row with a label, its value and an Edit button at the right. It holds no state: the
 * page supplies the text and decides what a press does. Only the button reacts to a press, not the
 * whole row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Tokens } from '../../ui/theme';

export type PersonalItemComponentProps = {
  name: string;
  nameValue?: string;
  dismissUnderLine?: boolean;
  /** The row's "Edit" button. */
  onPress?: () => void;
};

/** One field of the personal information page: label, value and "Edit". */
export function PersonalItemComponent({
  name,
  nameValue = '',
  dismissUnderLine = false,
  onPress,
}: PersonalItemComponentProps) {
  // The button's accessible name includes the label, such as "Edit Bio", because the visible word
  // is the same on each row. The value is cut after two lines, as the row cannot grow with it.
  return (
    <View style={[styles.row, !dismissUnderLine && styles.underLine]}>
      <View style={styles.labels}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.value} numberOfLines={2}>
          {nameValue}
        </Text>
      </View>
      <Pressable
        role="button"
        aria-label={`Edit ${name}`}
        onPress={onPress}
        style={({ pressed }) => [styles.edit, pressed && styles.pressed]}
      >
        <Text style={styles.editText}>Edit</Text>
      </Pressable>
    </View>
  );
}

/**
 * The fixed height of 108 keeps rows equal, whether the value is empty or long.
 */
const styles = StyleSheet.create({
  row: { height: 108, marginHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  underLine: { borderBottomWidth: 1, borderBottomColor: Tokens.SOFT_FILL },
  labels: { flex: 1 },
  name: { color: Colors.CUSTOME_TEXT_COLOR, fontSize: 16, fontWeight: '600' },
  value: { color: Colors.GREY_TEXT_COLOR, fontSize: 15, marginTop: 6 },
  edit: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  editText: { color: Colors.CUSTOME_TEXT_COLOR, fontSize: 15, fontWeight: '600' },
  pressed: { opacity: 0.5 },
});
