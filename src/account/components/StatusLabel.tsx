/*
 * Shows a status as a coloured chip with an icon and a short text. The component picks one of two
 * faces from a table and takes the chip, icon and text colours from that same face, so they stay
 * matched.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../ui/theme';

export type StatusLabelProps = {
  /** "success" shows that the code went out; any other value asks to try again. */
  status: string;
};

/**
 * `as const` keeps the icon names as literal types, which a plain `string` would lose.
 */
const FACES = {
  sent: {
    icon: 'checkmark-circle-outline',
    text: 'Code sent',
    color: '#5A7B21',
    background: '#efffc2',
  },
  retry: {
    icon: 'alert-circle-outline',
    text: 'Please try again',
    color: '#9F1C02',
    background: '#F2CDC6',
  },
} as const;

export function StatusLabel({ status }: StatusLabelProps) {
  // The match is exact, so "Success" and an empty string both show the retry face.
  const face = status === 'success' ? FACES.sent : FACES.retry;
  return (
    <View style={[styles.chip, { backgroundColor: face.background }]}>
      <Ionicons name={face.icon} size={24} color={face.color} />
      <Text style={[styles.text, { color: face.color }]}>{face.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(10),
    paddingVertical: scale(6),
    borderRadius: scale(20),
  },
  text: { marginLeft: scale(6), fontSize: 14, fontWeight: '600' },
});
