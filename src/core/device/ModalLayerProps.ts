import type { ReactNode } from 'react';

// Shared by the phone's and the browser's form of the modal layer.
export type ModalLayerProps = {
  visible: boolean;
  /** Escape in the browser, the back button on Android. */
  onRequestClose: () => void;
  /** Names the dialog: its own text, or the id of the element whose text names it. */
  label?: string;
  labelledBy?: string;
  /** Lets the screen show through around the drawn content; else the layer is white. */
  transparent?: boolean;
  /** On the phone only: the browser shows and hides the layer at once. */
  animationType?: 'none' | 'fade' | 'slide';
  /** Reaches under the status bar (Android). */
  statusBarTranslucent?: boolean;
  testID?: string;
  children?: ReactNode;
};
