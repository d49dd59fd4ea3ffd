/*
 * Draws three pill buttons: one starts a picture change, the other two open the plans and the
 * purchase history. The picture work is left to usePictureChange, which supplies the busy state,
 * the function that starts a change, and an element drawn below the buttons. The exported
 * component ignores later props, so redraws come from its hooks and not from its parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '../../core/log/logger';
import type { ObjectStoreClient } from '../../core/upload';
import type { IoniconName } from '../../ui/icons';
import { Colors, moderateScale, scale } from '../../ui/theme';
import { usePictureChange } from '../components/usePictureChange';

export type TopFunctionsComponentProps = {
  /**
   * Taken from the first render, as is the user id: a new value passed later does not reach the
   * component.
   */
  client: ObjectStoreClient;
  /** The member's user id, or "" when the page had none. */
  userId: number | string;
};

function Pill({
  label,
  icon,
  onPress,
  busy = false,
}: {
  label: string;
  icon: IoniconName;
  onPress: () => void;
  /**
   * Shows the spinner and announces the busy state but leaves the button pressable. Ignoring a
   * second press during an upload is therefore not this component's work.
   */
  busy?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      onPress={onPress}
      style={styles.pill}
    >
      <Ionicons name={icon} size={scale(24)} color={Colors.SECONDARY_COLOR} />
      <Text style={styles.label}>{label}</Text>
      {busy ? <ActivityIndicator size="small" style={styles.spinner} /> : null}
    </Pressable>
  );
}

/** The picture change and the shortcuts to the plans and the purchase history. */
function TopFunctions({ client, userId }: TopFunctionsComponentProps) {
  const navigation = useNavigation();
  // The page shows the picture from the member record, which the platform's answer refreshes.
  const { uploading, choose, question } = usePictureChange(userId === '' ? null : userId, client);
  // Dispatching a plain action lets the route be an ordinary string, without typing this
  // navigator's routes.
  const open = (route: string) =>
    navigation.dispatch(CommonActions.navigate(route, { labelName: '' }));
  return (
    <View style={styles.column} testID="top-functions">
      <Pill
        label="Edit Profile Image"
        icon="image-outline"
        busy={uploading}
        onPress={() => {
          // The press handler does not wait for the promise, so a failure is caught here; without
          // this it would surface as an unhandled rejection.
          choose().catch((error: unknown) => log.warn('choosing a picture failed', error));
        }}
      />
      <Pill label="Membership Plans" icon="card-outline" onPress={() => open('MembershipPlans')} />
      <Pill
        label="Purchase History"
        icon="receipt-outline"
        onPress={() => open('PurchaseHistory')}
      />
      {question}
    </View>
  );
}

// Drawn once for the page's life, so it keeps one object-store client throughout.
export const TopFunctionsComponent = memo(TopFunctions, () => true);

/**
 * The pill's least height of 44 and its radius of 22 are both unscaled, so the ends stay half
 * circles at that height.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: scale(10) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    minWidth: scale(220),
    paddingHorizontal: moderateScale(16),
    marginTop: scale(10),
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.SECONDARY_COLOR,
  },
  label: { color: Colors.SECONDARY_COLOR, marginLeft: scale(10) },
  spinner: { marginLeft: scale(8) },
});
