/*
 * Draws one selectable card and the placeholder for an empty list. The card keeps no state: the
 * parent says whether it is chosen and learns of a press through onPress. The same filtered lines
 * feed the visible text and the spoken label, so the two cannot differ.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { iconName } from '../../ui/icons';
import { Colors, scale } from '../../ui/theme';

export type ChoiceCardProps = {
  title: string;
  /**
   * A null line is left out, so callers can pass optional lines without filtering them first.
   */
  lines: readonly (string | null)[];
  chosen: boolean;
  onPress: () => void;
};

/** A card of the plan or pack sheet; the chosen one is framed dark and ticked. */
export function ChoiceCard({ title, lines, chosen, onPress }: ChoiceCardProps) {
  // Only null is dropped. Title "Unlimited" with lines "$ 20" and null is read out as "Unlimited,
  // $ 20".
  const shown = lines.filter((line): line is string => line !== null);
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={[title, ...shown].join(', ')}
      onPress={onPress}
      style={[styles.card, chosen ? styles.chosen : null]}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {chosen ? (
          <Ionicons name={iconName('circle-check', 'light')} size={20} color={TEXT_COLOR} />
        ) : null}
      </View>
      {shown.map((line, index) => (
        <Text key={index} style={styles.line}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

/** What an empty sheet shows: a spinner while its list loads. */
export function listEmptyComponent(loading: boolean) {
  return loading ? (
    <ActivityIndicator size="large" color={TEXT_COLOR} accessibilityLabel="Loading" />
  ) : (
    <Text style={styles.empty}>Data is Empty!</Text>
  );
}

/**
 * The components above read this when they render, after the module has loaded. The styles below
 * read it while it loads, so it must stay above them.
 */
const TEXT_COLOR = Colors.CUSTOME_TEXT_COLOR;

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.CUSTOME_LINE_COLOR,
    borderRadius: 12,
    padding: scale(14),
    marginBottom: scale(12),
    minHeight: 44,
  },
  chosen: { borderColor: Colors.CUSTOME_TEXT_COLOR, borderWidth: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, color: TEXT_COLOR, fontSize: 16, fontWeight: '600' },
  line: { color: TEXT_COLOR, fontSize: 14, marginTop: 4 },
  empty: { textAlign: 'center', color: TEXT_COLOR, marginTop: scale(20) },
});
