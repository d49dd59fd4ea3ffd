/*
 * Draws the key to the calendar dots from dotIntroduceData, one colour and name per entry,
 * wrapping on narrow screens.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/theme';
import { dotIntroduceData } from '../api/scheduleDates';

/** What each dot colour stands for. */
export function DotLegend() {
  // The name serves as the React key, so no two entries may share one.
  return (
    <View style={styles.row}>
      {dotIntroduceData.map((entry) => (
        <View key={entry.name} style={styles.item}>
          <View style={[styles.dot, { backgroundColor: entry.color }]} />
          <Text style={styles.text}>{entry.name}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The white ring keeps a dot visible on a background close to its colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginVertical: 8 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: Colors.WHITE },
  text: { color: Colors.WHITE },
});
