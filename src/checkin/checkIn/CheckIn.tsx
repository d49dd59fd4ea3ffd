import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store';
import { CustomIconButton } from '../../ui/components/CustomIconButton';
import { CustomIndicator } from '../../ui/components/CustomIndicator';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { commonScreenStyle } from '../../ui/theme';
import { userCheckin } from '../api/CheckinApi';
import { OutcomeIcon } from '../components/OutcomeIcon';
import type { GymQrCode } from '../scan/scanRules';

export type CheckInParams = { scanData?: { scanData?: GymQrCode } };

/** The body the platform gets: the code's `qr_data` unchanged, or nothing when it has none. */
export function checkinBody(code: GymQrCode | undefined): { qr_data?: unknown } {
  return code && 'qr_data' in code ? { qr_data: code.qr_data } : {};
}

/** Sends the scanned check-in code once and shows the platform's answer. */
export function CheckIn() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ CheckIn: CheckInParams }, 'CheckIn'>>();
  const dispatch = useAppDispatch();
  const checkinError = useAppSelector((state) => Boolean(state.membership.checkinError));
  const [message, setMessage] = useState('');
  // The previous check-in's outcome stays in the store; this screen shows only its own answer.
  const [answered, setAnswered] = useState(false);
  const sent = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    if (!sent.current) {
      sent.current = true;
      void dispatch(
        userCheckin(checkinBody(params?.scanData?.scanData), (text) => {
          if (!shown.current) return;
          setMessage(text ?? '');
          setAnswered(true);
        }),
      );
    }
    return () => {
      shown.current = false;
    };
  }, [dispatch, params]);

  return (
    <View style={commonScreenStyle.container} testID="check-in-screen">
      <View style={commonScreenStyle.screenHeaderWrap}>
        <ThemeHeader title="Scan Code" />
      </View>
      <View style={styles.middle} aria-busy={!answered}>
        {answered ? (
          <>
            <OutcomeIcon success={!checkinError} />
            <Text accessibilityRole="alert" style={styles.message}>
              {message}
            </Text>
          </>
        ) : (
          <CustomIndicator />
        )}
      </View>
      <View style={styles.bottom}>
        <CustomIconButton btnName="Back" onClick={() => navigation.goBack()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { color: '#14142B', fontSize: 18, textAlign: 'center' },
  bottom: { alignItems: 'center', paddingBottom: 32 },
});
