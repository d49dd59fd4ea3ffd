/*
 * Shows the back camera and hands a scanned QR text to the caller, at most once per arming. The
 * hook holds that limit while the camera view stays mounted.
 */
import { CameraView } from 'expo-camera';

import { useOneCodePerArming } from './qrCameraHooks';
import type { QrCameraProps } from './QrCameraProps';

export { useCameraAccess } from './qrCameraHooks';
export type { CameraAccess, QrCameraProps } from './QrCameraProps';

/**
 * Built once outside the component, so renders pass the same settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The camera with a QR reader, square, torch off. */
export function QrCamera({ armed, onCode, style }: QrCameraProps) {
  const deliver = useOneCodePerArming(armed, onCode);
  return (
    <CameraView
      style={style}
      facing="back"
      ratio="1:1"
      enableTorch={false}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={armed ? deliver : undefined}
    />
  );
}
