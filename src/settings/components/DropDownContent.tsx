/*
 * Draws one pressable settings row with a label, an optional count badge and a chevron. A press
 * runs the given action, or else opens the given route, passing the label and url as its
 * parameters. The row keeps no state of its own, so its look follows from the props alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, moderateScale, scale, verticalScale } from '../../ui/theme';

export const LOG_OUT_LABEL = 'Log Out';

export type DropDownContentProps = {
  labelName: string;
  /** The route opened on press when there is no `onClick`. */
  location?: string;
  /**
   * Handed to the opened route as a parameter; it has no effect when onClick is given or location
   * is missing.
   */
  url?: string;
  onClick?: () => void;
  /** Shown in a badge when above 0. */
  badgeCount?: number;
  disabled?: boolean;
};

/** A settings row of the older settings page: its action, or else its route. */
function DropDownRow({
  labelName,
  location,
  url,
  onClick,
  badgeCount,
  disabled = false,
}: DropDownContentProps) {
  const navigation = useNavigation();
  const onPress = () => {
    // onClick wins over location. A row labelled 'Log Out' does not navigate even with a location,
    // so it needs onClick to do anything.
    if (onClick) onClick();
    else if (labelName !== LOG_OUT_LABEL && location)
      navigation.dispatch(CommonActions.navigate(location, { labelName, url }));
  };
  // Undefined, 0 and negative counts all become null and show no badge. A count of 3 shows 3 and
  // makes the spoken label end in ', 3 new'.
  const badge = badgeCount !== undefined && badgeCount > 0 ? badgeCount : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={badge === null ? labelName : `${labelName}, ${badge} new`}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, disabled && styles.disabled]}
    >
      <Text style={styles.label}>{labelName}</Text>
      {badge !== null ? (
        <View style={styles.badge} testID="row-badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : (
        <View style={styles.placeholder} />
      )}
      <Ionicons name="chevron-forward" size={20} color={Colors.CUSTOME_TEXT_COLOR} />
    </Pressable>
  );
}

/**
 * Skips rendering while the props are shallowly equal; a caller that creates a new onClick on each
 * render loses that benefit.
 */
export const DropDownContent = memo(DropDownRow);

/**
 * The placeholder takes the same width and margin as the badge, 20 plus 8, so the label's space
 * does not change when a badge appears. The row is at least 44 high, however small the scaled
 * height is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.PRIMARY_COLOR,
    borderRadius: moderateScale(10),
    minHeight: Math.max(44, verticalScale(50)),
    paddingHorizontal: moderateScale(20),
    marginTop: scale(15),
  },
  disabled: { opacity: 0.5 },
  label: { flex: 1, color: Colors.CUSTOME_TEXT_COLOR },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#D0021B',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  badgeText: { color: Colors.WHITE, fontWeight: 'bold', fontSize: 10 },
  placeholder: { width: 20, marginRight: 8 },
});
