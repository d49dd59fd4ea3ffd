import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { scanSornTablet } from '../api/PartnerStudioApi';
import { ScanOutcomeView } from '../components/ScanOutcomeView';
import { useOncePerScreen } from '../useOncePerScreen';

export type ScanSornParams = { scanData?: unknown };

export const SCAN_SUCCESS_TEXT = 'Scan success';
export const SCAN_FAILED_TEXT = 'Scan failed';

/** Sends one partner tablet code to the studio and shows whether it was taken. */
export function ScanSorn() {
  const { params } = useRoute<RouteProp<{ ScanSorn: ScanSornParams }, 'ScanSorn'>>();
  const [accepted, setAccepted] = useState<boolean | null>(null);
  useOncePerScreen((stillShown) => {
    void scanSornTablet(params?.scanData).then((ok) => {
      // Left before the answer: it goes with the screen.
      if (stillShown()) setAccepted(ok);
    });
  });

  return (
    <ScanOutcomeView
      testID="scan-sorn-screen"
      outcome={
        accepted === null
          ? null
          : { success: accepted, message: accepted ? SCAN_SUCCESS_TEXT : SCAN_FAILED_TEXT }
      }
    />
  );
}
