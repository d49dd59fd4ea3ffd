import { CameraView } from 'expo-camera';
import { useEffect, useState } from 'react';

import { log } from '../log/logger';
import { useOneCodePerArming } from './qrCameraHooks';
import type { QrCameraProps } from './QrCameraProps';

export { useCameraAccess } from './qrCameraHooks';
export type { CameraAccess, QrCameraProps } from './QrCameraProps';

/** Where the web build serves the decoder from (public/zxing/, carried by every export). */
export const DECODER_FOLDER = '/zxing/';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

let decoderReady: Promise<void> | null = null;

/** Where the decoder's files come from: its WebAssembly from `origin`, the rest as it says. */
export function decoderFileUrl(file: string, prefix: string, origin: string): string {
  return file.endsWith('.wasm') ? `${origin}${DECODER_FOLDER}${file}` : prefix + file;
}

/**
 * Browsers without a native barcode reader decode with a WebAssembly module. It comes from the
 * app's own origin, never from a public CDN, so nothing from outside runs in the app.
 */
export function prepareDecoder(): Promise<void> {
  decoderReady ??= import('barcode-detector').then(({ prepareZXingModule }) => {
    prepareZXingModule({
      overrides: {
        locateFile: (file: string, prefix: string) =>
          decoderFileUrl(file, prefix, window.location.origin),
      },
    });
  });
  return decoderReady;
}

export function QrCamera({ armed, onCode, style }: QrCameraProps) {
  const deliver = useOneCodePerArming(armed, onCode);
  const [decoder, setDecoder] = useState(false);
  useEffect(() => {
    let live = true;
    prepareDecoder()
      .then(() => live && setDecoder(true))
      .catch((error: unknown) => log.error('the QR decoder could not be prepared', error));
    return () => {
      live = false;
    };
  }, []);
  return (
    <CameraView
      style={style}
      facing="back"
      enableTorch={false}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={armed && decoder ? deliver : undefined}
    />
  );
}
