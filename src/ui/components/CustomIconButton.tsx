/*
 * Draws a wide, rounded button with a text label and, while loading, a spinner beside it.
 * `loading` and `disabled` both block presses and are both reported as disabled to assistive
 * technology, but only `loading` also reports busy. The component holds no state, so the caller
 * has to turn `loading` on and off around its work.
 */
import {
  ActivityIndicator,
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Metrics, scale, ReadableColors } from '../theme';

export type CustomIconButtonProps = {
  btnName: string;
  onClick?: (event: GestureResponderEvent) => void;
  /**
   * Applied after the built-in button style, so a width or background given here wins;
   * `buttonStyle` does the same for the label text.
   */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<TextStyle>;
  /** While true presses are ignored and a spinner follows the label. */
  loading?: boolean;
  /** While true presses are ignored, without a spinner. */
  disabled?: boolean;
  /** Accepted for older callers; the button is filled from the theme or `style`. */
  btnColor?: readonly string[];
};

export function CustomIconButton({
  btnName,
  onClick,
  style,
  buttonStyle,
  loading = false,
  disabled = false,
}: CustomIconButtonProps) {
  // The pressed style comes last in the list, so its 0.5 opacity shows even when `style` sets an
  // opacity of its own.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={btnName}
      aria-disabled={loading || disabled}
      aria-busy={loading}
      disabled={loading || disabled}
      onPress={onClick}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <Text style={[styles.label, buttonStyle]}>{btnName}</Text>
        {loading ? (
          <ActivityIndicator
            aria-hidden
            size="small"
            color={Colors.PRIMARY_COLOR}
            style={styles.spinner}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Evaluated once when the module loads, so the width and fill keep the values the theme gave at
 * that moment.
 */
const styles = StyleSheet.create({
  button: {
    width: Metrics.SCREEN_WIDTH - scale(40),
    borderRadius: scale(30),
    paddingVertical: scale(18),
    marginTop: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ReadableColors().accentFill,
  },
  pressed: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: Fonts.FONT_FAMILY,
    fontSize: Fonts.FONT_SIZE_MEDIUM,
    fontWeight: Fonts.FONT_BOLD,
    lineHeight: 20,
    color: Colors.PRIMARY_COLOR,
  },
  spinner: { marginLeft: scale(10) },
});
