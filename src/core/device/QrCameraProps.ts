import type { StyleProp, ViewStyle } from 'react-native';

export type QrCameraProps = {
  /** While true the reader delivers the next code it sees, once; false stops it. */
  armed: boolean;
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** Whether the camera may be used: still asking, allowed, or refused by the member or device. */
export type CameraAccess = 'asking' | 'granted' | 'refused';
