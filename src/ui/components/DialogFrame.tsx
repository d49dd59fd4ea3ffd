import type { ReactNode } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

import { ModalLayer } from '../../core/device/ModalLayer';

// The caller owns visibility: neither the backdrop nor the back button closes it.
const ignore = () => {};

export type DialogFrameProps = {
  visible: boolean;
  backdropStyle: StyleProp<ViewStyle>;
  cardStyle: StyleProp<ViewStyle>;
  /** The id of the element whose text names the dialog (its title, or its message). */
  labelledBy: string;
  /** Reaches under the status bar. */
  statusBarTranslucent?: boolean;
  /** What Escape does in the browser; the phone's back button leaves the dialog open. */
  onCancel?: () => void;
  children?: ReactNode;
};

/** The modal layer and centred card that the app's dialogs are drawn in. */
export function DialogFrame({
  visible,
  backdropStyle,
  cardStyle,
  labelledBy,
  statusBarTranslucent = false,
  onCancel,
  children,
}: DialogFrameProps) {
  return (
    <ModalLayer
      visible={visible}
      transparent
      statusBarTranslucent={statusBarTranslucent}
      animationType="fade"
      onRequestClose={(Platform.OS === 'web' && onCancel) || ignore}
      labelledBy={labelledBy}
    >
      <View style={backdropStyle}>
        <View style={cardStyle}>{children}</View>
      </View>
    </ModalLayer>
  );
}
