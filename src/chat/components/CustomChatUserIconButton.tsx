/*
 * Draws a label centred on a round gradient and serves both as a button and as a plain picture.
 * The presence of onClick decides which: without it the Pressable is disabled and announced as an
 * image, which is how ChatMessageRow uses it for initials.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { LinearGradientComponent } from '../../ui/components/LinearGradientComponent';
import { Colors, Fonts, moderateScale, ReadableColors } from '../../ui/theme';

export type CustomChatUserIconButtonProps = {
  btnName: string;
  onClick?: () => void;
  /** The disc's gradient; the edition's button colours when not given. */
  btnColor?: readonly string[];
};

/** A round gradient disc with a short label, such as a sender's initials. */
export function CustomChatUserIconButton({
  btnName,
  onClick,
  btnColor,
}: CustomChatUserIconButtonProps) {
  // The first colour also tints the shadow, so a custom btnColor changes both disc and shadow.
  const colors = btnColor ?? ReadableColors().buttonGradientUnderWhite;
  return (
    <Pressable
      onPress={onClick}
      disabled={!onClick}
      accessibilityRole={onClick ? 'button' : 'image'}
      accessibilityLabel={btnName}
      style={({ pressed }) => [
        styles.container,
        { shadowColor: colors[0] },
        pressed ? styles.pressed : null,
      ]}
    >
      <LinearGradientComponent
        colors={colors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.disc}
        content={<Text style={styles.label}>{btnName}</Text>}
      />
    </Pressable>
  );
}

/**
 * The negative left margin equals the disc's width, so the disc moves left by its full size and
 * hangs over the edge of its container. The label's line height equals the disc's height, which
 * centres a single line vertically.
 */
const styles = StyleSheet.create({
  container: {
    borderRadius: moderateScale(25),
    marginLeft: -moderateScale(40),
    shadowOffset: { width: 1, height: 6 },
    shadowOpacity: 0.9,
    shadowRadius: 6,
    elevation: 14,
  },
  pressed: { opacity: 0.5 },
  disc: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    width: moderateScale(40),
    lineHeight: moderateScale(40),
    textAlign: 'center',
    fontWeight: Fonts.FONT_BOLD,
    color: Colors.PRIMARY_COLOR,
    fontSize: Fonts.FONT_SIZE_SMALL,
  },
});
