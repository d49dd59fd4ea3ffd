/*
 * Shows a card for paying: the account's name and type when there is one, otherwise the text that
 * offers to add a method. The kind field of the card decides which, and both forms share one
 * Pressable and one onPress, so the caller has to tell the two cases apart.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Metrics, scale, Colors, Tokens } from '../../ui/theme';
import { ACCOUNT_TYPE_LABEL, ADD_PAYMENT_METHOD_TEXT, type PaymentCard } from '../paymentAccount';

export type PaymentCardViewProps = {
  card: PaymentCard;
  /** A press's work (a customer's creation) is under way; further presses are ignored. */
  busy?: boolean;
  onPress: () => void;
};

/** The member's account with the gym's payment service, or the offer to add one. */
export function PaymentCardView({ card, busy = false, onPress }: PaymentCardViewProps) {
  // busy only sets aria-busy here and does not disable the Pressable. onPress still runs on every
  // press, so ignoring repeats is up to the caller.
  return (
    <Pressable
      accessibilityRole="button"
      testID="payment-card"
      aria-busy={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {card.kind === 'account' ? (
        <>
          <Text style={styles.name}>{card.name}</Text>
          <Text style={styles.line}>{`${ACCOUNT_TYPE_LABEL} ${card.accountType}`}</Text>
        </>
      ) : (
        <Text style={styles.name}>{ADD_PAYMENT_METHOD_TEXT}</Text>
      )}
    </Pressable>
  );
}

/**
 * The medium radius and soft fill come from the theme, while the name style serves both the
 * account and the offer.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(20),
    marginTop: scale(24),
    paddingVertical: scale(28),
    paddingHorizontal: scale(16),
    borderRadius: Metrics.COMMON_RADIUS_MEDIUM,
    backgroundColor: Tokens.SOFT_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  name: { color: Colors.CUSTOME_TEXT_COLOR, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  line: {
    marginTop: scale(8),
    color: Colors.CUSTOME_TEXT_COLOR,
    fontSize: 16,
    textAlign: 'center',
  },
});
