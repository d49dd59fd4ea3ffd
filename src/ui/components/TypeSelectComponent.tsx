/*
 * Draws a row of equally wide tabs and underlines the one whose position matches `selectType`. It
 * holds no selection of its own: a press hands the tab's index to the caller, and the underline
 * moves once the caller passes that index back.
 */
import { Colors } from '../theme';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const DEFAULT_TYPES: readonly string[] = ['Groups', 'Messages', 'Contacts'];

export type TypeSelectComponentProps = {
  typeInfo?: readonly string[];
  /** Position (from 0) of the underlined tab. */
  selectType?: number;
  onPressTypeSelect: (index: number) => void;
};

export function TypeSelectComponent({
  typeInfo = DEFAULT_TYPES,
  selectType,
  onPressTypeSelect,
}: TypeSelectComponentProps) {
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {typeInfo.map((label, index) => {
        // With `selectType` missing or outside the list no index matches, so no tab is underlined.
        // The key below joins index and label, so two equal labels still get different keys.
        const selected = index === selectType;
        return (
          <Pressable
            key={`${index}-${label}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            onPress={() => onPressTypeSelect(index)}
            style={[styles.tab, selected ? styles.selectedTab : styles.otherTab]}
          >
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both tab states share the 2-wide bottom border and differ in its colour alone, so changing the
 * selection does not shift the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, backgroundColor: '#FFFFFF', paddingVertical: 20, borderBottomWidth: 2 },
  selectedTab: { borderBottomColor: Colors.CUSTOME_TEXT_COLOR },
  otherTab: { borderBottomColor: '#D9DBE9' },
  label: { color: Colors.CUSTOME_TEXT_COLOR, fontSize: 18, fontWeight: '700', textAlign: 'center' },
});
