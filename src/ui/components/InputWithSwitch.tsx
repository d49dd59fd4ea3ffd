/*
 * Draws a labelled row with a switch whose position comes from the caller. A flip goes out through
 * `toggleSwitch`, and the switch stays moved only if the caller passes the new value back as
 * `isEnabled`.
 */
import { type StyleProp, StyleSheet, Switch, Text, View, type ViewStyle } from 'react-native';

import { Colors, moderateScale, verticalScale, ReadableColors } from '../theme';

export type InputWithSwitchProps = {
  name?: string;
  /** The value shown; a flip only reports, the caller decides whether it sticks. */
  isEnabled?: boolean;
  /**
   * Receives the value the switch is moving to, not the current one.
   */
  toggleSwitch?: (value: boolean) => void;
  /** Shown but not movable, for a choice the device cannot offer. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * `name` is both the visible label and the switch's accessible name. The caller's `style` comes
 * last in the row, so an `opacity` in it replaces the dimming of a disabled row.
 */
export function InputWithSwitch({
  name,
  isEnabled = false,
  toggleSwitch,
  disabled = false,
  style,
}: InputWithSwitchProps) {
  return (
    <View style={[styles.row, disabled && styles.disabled, style]}>
      <Text style={styles.label}>{name}</Text>
      <Switch
        accessibilityLabel={name}
        value={isEnabled}
        role="switch"
        aria-checked={isEnabled}
        aria-disabled={disabled}
        disabled={disabled}
        onValueChange={toggleSwitch}
        trackColor={{ false: Colors.SECONDARY_COLOR, true: ReadableColors().accentControl }}
        thumbColor={Colors.WHITE}
        ios_backgroundColor={Colors.LIGHT_PRIMARY_COLOR}
        style={styles.switch}
      />
    </View>
  );
}

/**
 * The switch is taken out of the flow and pinned to the right edge. The row's `justifyContent`
 * centres it vertically as well as the label, so it needs no `top`.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.PRIMARY_COLOR,
    borderRadius: moderateScale(10),
    marginTop: moderateScale(20),
    height: verticalScale(50),
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  label: { paddingLeft: moderateScale(20), color: Colors.CUSTOME_TEXT_COLOR },
  switch: { position: 'absolute', right: 10 },
});
