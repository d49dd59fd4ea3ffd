/*
 * Draws a card with a close cross above content supplied by the caller. The cross and, in the
 * browser, Escape both run `visibleChanged`. Nothing here hides the dialog; it goes when the
 * caller sets `visible` to false, so without a handler neither way out has an effect.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useId } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { iconName } from '../icons/iconNames';
import { DialogFrame } from './DialogFrame';
import { v2DialogStyles } from './v2DialogStyles';

export type ModalDialogProps = {
  visible?: boolean;
  /** Called by the close cross; the caller clears its flag. */
  visibleChanged?: () => void;
  childrenComponent?: ReactNode;
  modelInnerStyles?: StyleProp<ViewStyle>;
  modelWrapStyles?: StyleProp<ViewStyle>;
};

export function ModalDialog({
  visible = false,
  visibleChanged,
  childrenComponent,
  modelInnerStyles,
  modelWrapStyles,
}: ModalDialogProps) {
  // There is no title prop, so the content's own text gives the dialog its accessible name.
  const contentId = useId();
  return (
    <DialogFrame
      visible={visible}
      labelledBy={contentId}
      onCancel={visibleChanged}
      backdropStyle={[v2DialogStyles.backdrop, modelWrapStyles]}
      cardStyle={[v2DialogStyles.card, styles.card, modelInnerStyles]}
    >
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={14}
          onPress={visibleChanged}
        >
          <Ionicons name={iconName('xmark', 'light')} size={24} color="#14142B" />
        </Pressable>
      </View>
      <View id={contentId}>{childrenComponent}</View>
    </DialogFrame>
  );
}

/**
 * Sits between the shared card style and `modelInnerStyles`: it overrides the former, and the
 * caller can still override the height and padding set here.
 */
const styles = StyleSheet.create({
  card: { minHeight: '40%', padding: 16 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
