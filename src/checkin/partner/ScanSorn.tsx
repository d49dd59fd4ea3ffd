import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomIconButton } from '../../ui/components/CustomIconButton';
import { CustomIndicator } from '../../ui/components/CustomIndicator';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { commonScreenStyle } from '../../ui/theme';
import { scanSornTablet } from '../api/PartnerStudioApi';
import { OutcomeIcon } from '../components/OutcomeIcon';

export type ScanSornParams = { scanData?: unknown };

export const SCAN_SUCCESS_TEXT = 'Scan success';
export const SCAN_FAILED_TEXT = 'Scan failed';

/** Sends one partner tablet code to the studio and shows whether it was taken. */
export function ScanSorn() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ ScanSorn: ScanSornParams }, 'ScanSorn'>>();
  const [waiting, setWaiting] = useState(true);
  const [accepted, setAccepted] = useState(false);
  const sent = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    if (!sent.current) {
      sent.current = true;
      void scanSornTablet(params?.scanData).then((ok) => {
        // Left before the answer: it goes with the screen.
        if (!shown.current) return;
        setAccepted(ok);
        setWaiting(false);
      });
    }
    return () => {
      shown.current = false;
    };
  }, [params]);

  return (
    <View style={commonScreenStyle.container} testID="scan-sorn-screen">
      <View style={commonScreenStyle.screenHeaderWrap}>
        <ThemeHeader title="Scan Code" />
      </View>
      <View style={styles.middle} aria-busy={waiting}>
        {waiting ? (
          <CustomIndicator />
        ) : (
          <>
            <OutcomeIcon success={accepted} />
            <Text accessibilityRole="alert" style={styles.message}>
              {accepted ? SCAN_SUCCESS_TEXT : SCAN_FAILED_TEXT}
            </Text>
          </>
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
