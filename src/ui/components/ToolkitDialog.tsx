/*
 * Draws a dialog card with a body above a row of buttons, inside DialogFrame. It holds no open
 * state: `visible` comes from the caller and goes to the frame, and a press runs the button's own
 * `onPress` without closing anything. The frame also gets a cancel action, worked out from the
 * same buttons by `cancelOf`.
 */
import { type ReactNode, useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts, ReadableColors, moderateScale } from '../theme';
import { cancelOf, type DialogButton } from './DialogButton';
import { DialogFrame } from './DialogFrame';

/**
 * A button's text is also its React key and its spoken label, so texts must differ within one
 * dialog.
 */
type ToolkitDialogProps = {
  visible: boolean;
  children?: ReactNode;
  buttons?: readonly DialogButton[];
};

/** The plain dialog card that the older screens' message and content dialogs share. */
export function ToolkitDialog({ visible, children, buttons = [] }: ToolkitDialogProps) {
  // Gives each dialog its own id, so the frame is labelled by its own body even when several
  // dialogs are mounted.
  const bodyId = useId();
  return (
    <DialogFrame
      visible={visible}
      labelledBy={bodyId}
      onCancel={cancelOf(buttons)}
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
    >
      <View id={bodyId} style={styles.body}>
        {children}
      </View>
      <View style={styles.actions}>
        {buttons.map((button) => (
          <Pressable
            key={button.text}
            accessibilityRole="button"
            accessibilityLabel={button.text}
            onPress={button.onPress}
            style={({ pressed }) => [styles.action, pressed && styles.pressed]}
          >
            <Text style={styles.actionLabel}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    </DialogFrame>
  );
}

/**
 * The card stops at 90% of the height, and `flexShrink` makes a long body give way so that the
 * buttons keep their room. The row's `minHeight` holds its space even when the list of buttons is
 * empty.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '85%',
    maxHeight: '90%',
    backgroundColor: '#FFFFFF',
    borderRadius: moderateScale(8),
    paddingTop: moderateScale(20),
    paddingHorizontal: moderateScale(20),
    paddingBottom: moderateScale(8),
  },
  body: { flexShrink: 1 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: moderateScale(12),
    minHeight: moderateScale(36),
  },
  action: { paddingVertical: moderateScale(8), paddingHorizontal: moderateScale(12) },
  pressed: { opacity: 0.5 },
  actionLabel: {
    color: ReadableColors().accentText,
    fontSize: Fonts.FONT_SIZE_MEDIUM,
    fontWeight: Fonts.FONT_WEIGHT_MEDIUM,
  },
});
