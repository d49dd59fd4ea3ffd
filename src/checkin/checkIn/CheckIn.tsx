import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store';
import { selectCheckinError } from '../../membership/api/MembershipApi';
import { userCheckin } from '../api/CheckinApi';
import { ScanOutcomeView } from '../components/ScanOutcomeView';
import type { GymQrCode } from '../scan/scanRules';
import { useOncePerScreen } from '../useOncePerScreen';

export type CheckInParams = { scanData?: { scanData?: GymQrCode } };

/** The body the platform gets: the code's `qr_data` unchanged, or nothing when it has none. */
export function checkinBody(code: GymQrCode | undefined): { qr_data?: unknown } {
  return code && 'qr_data' in code ? { qr_data: code.qr_data } : {};
}

/** Sends the scanned check-in code once and shows the platform's answer. */
export function CheckIn() {
  const { params } = useRoute<RouteProp<{ CheckIn: CheckInParams }, 'CheckIn'>>();
  const dispatch = useAppDispatch();
  const checkinError = useAppSelector(selectCheckinError);
  // The store keeps the previous check-in's outcome; this screen waits for its own answer.
  const [message, setMessage] = useState<string | null>(null);
  useOncePerScreen((stillShown) => {
    void dispatch(
      userCheckin(checkinBody(params?.scanData?.scanData), (text) => {
        if (stillShown()) setMessage(text ?? '');
      }),
    );
  });

  return (
    <ScanOutcomeView
      testID="check-in-screen"
      outcome={message === null ? null : { success: !checkinError, message }}
    />
  );
}
