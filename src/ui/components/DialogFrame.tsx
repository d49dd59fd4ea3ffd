import type { ReactNode } from 'react';
import { Modal, Platform, type StyleProp, View, type ViewStyle } from 'react-native';

import { useHidesPageBehind } from './pageBehind';

// The caller owns visibility: neither the backdrop nor the back button closes it.
const ignore = () => {};

// The browser's modal takes its dialog role only once its opening animation has ended and keeps
// a role-less layer while it fades out, so there it opens and closes at once.
const ANIMATION = Platform.OS === 'web' ? 'none' : 'fade';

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
  useHidesPageBehind(visible);
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent={statusBarTranslucent}
      animationType={ANIMATION}
      onRequestClose={(Platform.OS === 'web' && onCancel) || ignore}
      aria-labelledby={labelledBy}
    >
      <View style={backdropStyle}>
        <View style={cardStyle}>{children}</View>
      </View>
    </Modal>
  );
}
