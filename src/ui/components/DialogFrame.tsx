import type { ReactNode } from 'react';
import { Modal, type StyleProp, View, type ViewStyle } from 'react-native';

// The caller owns visibility: neither the backdrop nor the back button closes it.
const ignore = () => {};

export type DialogFrameProps = {
  visible: boolean;
  backdropStyle: StyleProp<ViewStyle>;
  cardStyle: StyleProp<ViewStyle>;
  /** Reaches under the status bar. */
  statusBarTranslucent?: boolean;
  children?: ReactNode;
};

/** The fading modal layer and centred card that the app's dialogs are drawn in. */
export function DialogFrame({
  visible,
  backdropStyle,
  cardStyle,
  statusBarTranslucent = false,
  children,
}: DialogFrameProps) {
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent={statusBarTranslucent}
      animationType="fade"
      onRequestClose={ignore}
    >
      <View style={backdropStyle}>
        <View accessibilityRole="alert" style={cardStyle}>
          {children}
        </View>
      </View>
    </Modal>
  );
}
