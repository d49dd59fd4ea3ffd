import { Modal } from 'react-native';

import type { ModalLayerProps } from './ModalLayerProps';

export type { ModalLayerProps } from './ModalLayerProps';

/** A modal dialog's layer over the whole screen: the platform's own modal on the phone. */
export function ModalLayer({
  visible,
  onRequestClose,
  label,
  labelledBy,
  transparent = false,
  animationType = 'none',
  statusBarTranslucent = false,
  testID,
  children,
}: ModalLayerProps) {
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onRequestClose}
      aria-label={label}
      aria-labelledby={labelledBy}
      testID={testID}
    >
      {children}
    </Modal>
  );
}
