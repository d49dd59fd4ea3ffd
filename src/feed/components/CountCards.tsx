import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '../../ui/theme';

export type CountCardsProps = {
  /** Each card's shown count and its label, in order. */
  cards: readonly (readonly [string, string])[];
  style?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
};

/** A row of white cards, each a count over its label, read out as one phrase. */
export function CountCards({ cards, style, cardStyle }: CountCardsProps) {
  return (
    <View style={style}>
      {cards.map(([count, label]) => (
        <View
          key={label}
          accessible
          accessibilityLabel={`${count} ${label}`}
          style={[styles.card, cardStyle]}
        >
          <Text style={styles.count}>{count}</Text>
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center' },
  count: { color: Colors.BLACK, fontWeight: Fonts.FONT_BOLD, fontSize: Fonts.FONT_SIZE_MEDIUM },
  label: { color: Colors.CUSTOME_TEXT_GRAY, fontSize: Fonts.FONT_SIZE_SMALL },
});
