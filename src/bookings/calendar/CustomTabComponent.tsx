/*
 * Draws a two-part tab bar and holds no state: the parent passes the chosen tab in and learns of a
 * press through leftClick or rightClick. The mark moves only when the parent passes a new
 * defaultSelected back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, ReadableColors } from '../../ui/theme';
import { TAB_TYPE, type TabType } from '../api/scheduleDates';

export type CustomTabProps = {
  defaultSelected: TabType | '';
  leftClick: () => void;
  rightClick: () => void;
};

/** "My Bookings" | "Future Schedule"; neither is marked while no tab is chosen. */
export function CustomTabComponent({ defaultSelected, leftClick, rightClick }: CustomTabProps) {
  // Builds both halves alike, so role, selected state and styling cannot drift apart.
  const tab = (label: string, type: TabType, onPress: () => void) => {
    // The empty string equals neither type, which leaves both tabs unmarked.
    const selected = defaultSelected === type;
    return (
      <Pressable
        role="tab"
        aria-selected={selected}
        accessibilityLabel={label}
        style={[styles.tab, selected && styles.selected]}
        onPress={onPress}
      >
        <Text style={[styles.label, selected && styles.bold]}>{label}</Text>
      </Pressable>
    );
  };
  return (
    <View role="tablist" style={styles.row}>
      {tab('My Bookings', TAB_TYPE.LEFT, leftClick)}
      <View style={styles.divider} />
      {tab('Future Schedule', TAB_TYPE.RIGHT, rightClick)}
    </View>
  );
}

/**
 * The accent fill is worked out once, as the module loads. Equal flex gives both tabs the same
 * width around the divider.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.WHITE,
    borderRadius: 10,
    marginVertical: 10,
  },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  selected: {
    backgroundColor: ReadableColors().accentFill,
    borderWidth: 1,
    borderColor: Colors.WHITE,
    borderRadius: 10,
  },
  divider: { width: 1, backgroundColor: Colors.WHITE },
  label: { color: Colors.WHITE },
  bold: { fontWeight: Fonts.FONT_BOLD },
});
