import { Camera, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';

import { log } from '../log/logger';
import type { CameraAccess } from './QrCameraProps';

/** Asks for the camera once when first used; a refusal stays until the screen is built again. */
export function useCameraAccess(): CameraAccess {
  const [access, setAccess] = useState<CameraAccess>('asking');
  useEffect(() => {
    let live = true;
    (async () => {
      let current = await Camera.getCameraPermissionsAsync();
      if (!current.granted && current.canAskAgain) {
        current = await Camera.requestCameraPermissionsAsync();
      }
      if (live) setAccess(current.granted ? 'granted' : 'refused');
    })().catch((error: unknown) => {
      log.warn('camera permission could not be read', error);
      if (live) setAccess('refused');
    });
    return () => {
      live = false;
    };
  }, []);
  return access;
}

/** Delivers each arming's first code once; the camera keeps running between armings. */
export function useOneCodePerArming(armed: boolean, onCode: (text: string) => void) {
  const delivered = useRef(false);
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  }, [onCode]);
  useEffect(() => {
    if (armed) delivered.current = false;
  }, [armed]);
  return (result: BarcodeScanningResult) => {
    if (delivered.current) return;
    delivered.current = true;
    latest.current(result.data);
  };
}
