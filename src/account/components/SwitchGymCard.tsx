/*
 * Draws one gym as a row with a plain square, its name, address and location, and a button. The
 * card keeps no state: a press hands the gym to the caller, which decides what happens next.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Gym } from '../../core/api/types';
import { scale, verticalScale, Colors } from '../../ui/theme';

/**
 * `onSwitch` gets the same object that came in as `gym`, so the caller needs no lookup by id.
 */
export type SwitchGymCardProps = { gym: Gym; onSwitch: (gym: Gym) => void };

/** A gym offered for switching; only its own button chooses it. */
export function SwitchGymCard({ gym, onSwitch }: SwitchGymCardProps) {
  // The button holds just an icon, so its label names the gym and tells the cards apart for a
  // screen reader. A missing address or location leaves an empty text in its place.
  return (
    <View style={styles.card}>
      <View style={styles.picture} />
      <View style={styles.text}>
        <Text style={styles.name}>{gym.name}</Text>
        <Text style={styles.line} numberOfLines={1}>
          {gym.address ?? ''}
        </Text>
        <Text style={styles.line}>{gym.location ?? ''}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Switch to ${gym.name}`}
        onPress={() => onSwitch(gym)}
        style={styles.button}
      >
        <Ionicons name="repeat" size={22} color={Colors.CUSTOME_TEXT_COLOR} />
      </Pressable>
    </View>
  );
}

/**
 * `text` takes the free width, which keeps the button at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: 12,
    paddingVertical: verticalScale(12),
    paddingHorizontal: scale(12),
    marginBottom: verticalScale(10),
    boxShadow: '0px 1px 4px rgba(20, 20, 43, 0.12)',
  },
  picture: {
    width: scale(48),
    height: scale(48),
    borderRadius: 8,
    backgroundColor: Colors.CUSTOME_TEXT_INPUT_BG,
  },
  text: { flex: 1, marginHorizontal: scale(12) },
  name: { color: Colors.CUSTOME_TEXT_COLOR, fontSize: 16, fontWeight: '600' },
  line: { color: Colors.GREY_TEXT_COLOR, fontSize: 13, marginTop: 2 },
  button: { padding: scale(8) },
});
