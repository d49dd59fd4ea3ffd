/*
 * Shows the camera, takes one code from it and either opens the matching screen or shows a toast.
 * Camera access decides what fills the square: the reader, a spinner while access is being asked
 * for, or a refusal text. A delivered code disarms the reader, is judged by decideScan against the
 * stored gym id, and leads to navigation or a toast. Only the next focus event arms the reader
 * again, so a refused code also leaves it idle.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { readsPartnerTabletCodes } from '../../core/config/edition';
import { WhiteLabelManager } from '../../core/config/WhiteLabelManager';
import { QrCamera, useCameraAccess } from '../../core/device/qrCamera';
import { getGymId } from '../../core/storage';
import { showToast } from '../../core/toast/Toast';
import { CustomIndicator } from '../../ui/components/CustomIndicator';
import { commonScreenStyle, moderateScale, ReadableColors, Colors } from '../../ui/theme';
import { decideScan } from './scanRules';

export const CAMERA_REFUSED_TEXT =
  'No access to the camera. Allow camera access for this app in your device settings to scan a code.';

const FADE_IN_MS = 400;
/**
 * Worked out once at load and shared by the frame and the camera, so the picture fills the square
 * exactly.
 */
const SQUARE = moderateScale(250);

/** The Check-in tab's reader: one code per visit, sorted into check-in, purchase or tablet scan. */
export function ScanScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const access = useCameraAccess();
  // Fixed for the life of the screen, as the edition is.
  const [isSornApp] = useState(() =>
    readsPartnerTabletCodes(WhiteLabelManager.getInstance().getWhiteLabelSource()),
  );
  // The read mark, inverted: the reader is armed until it delivers, and again on each focus.
  const [armed, setArmed] = useState(true);
  // The lazy initialiser keeps one animated value across renders; a new one each time would put
  // the opacity back to 0.
  const [fade] = useState(() => new Animated.Value(0));

  // addListener returns its own unsubscribe function, which the effect passes back as its cleanup.
  // The screen can stay mounted beneath the one it opened, so mounting alone wouldn't re-arm it on
  // return.
  useEffect(() => navigation.addListener('focus', () => setArmed(true)), [navigation]);

  // The fade waits for access because the camera view isn't rendered before then. The native
  // driver is left off on the web, where there is no native animation module.
  useEffect(() => {
    if (access !== 'granted') return;
    Animated.timing(fade, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [access, fade]);

  const onSuccess = useCallback(
    async (text: string) => {
      // Disarming comes before the await: reading the gym id takes time, and a camera still armed
      // could deliver the same code again and navigate twice.
      setArmed(false);
      // The gym id is read for each scan, so a change in storage counts from the next code on.
      const decision = decideScan(text, await getGymId(), isSornApp);
      if ('toast' in decision) showToast(decision.toast);
      else navigation.navigate(decision.route, decision.params);
    },
    [isSornApp, navigation],
  );

  return (
    <View style={commonScreenStyle.container} testID="scan-screen">
      <View style={commonScreenStyle.screenHeaderWrap}>
        <Text accessibilityRole="header" style={commonScreenStyle.screenHeader}>
          Check-in
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.square}>
          {access === 'granted' ? (
            <Animated.View
              style={[styles.camera, { opacity: fade }]}
              role="img"
              accessibilityLabel="QR code reader"
              testID="qr-reader"
              aria-busy={!armed}
            >
              <QrCamera armed={armed} onCode={onSuccess} style={styles.camera} />
            </Animated.View>
          ) : access === 'asking' ? (
            <CustomIndicator />
          ) : (
            <Text accessibilityRole="alert" style={styles.refused}>
              {CAMERA_REFUSED_TEXT}
            </Text>
          )}
          <View pointerEvents="none" style={[styles.corner, styles.topLeft]} />
          <View pointerEvents="none" style={[styles.corner, styles.topRight]} />
          <View pointerEvents="none" style={[styles.corner, styles.bottomLeft]} />
          <View pointerEvents="none" style={[styles.corner, styles.bottomRight]} />
        </View>
      </View>
    </View>
  );
}

const CORNER = 28;
/**
 * Each corner mark is shifted outwards by its own border width. With 4, the border covers the
 * strip from -4 to 0, so it frames the square without covering the picture.
 */
const EDGE = 4;

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ReadableColors().bandUnderWhite,
  },
  square: {
    width: SQUARE,
    height: SQUARE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BLACK,
  },
  camera: { width: SQUARE, height: SQUARE },
  refused: {
    color: Colors.WHITE,
    fontSize: 16,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: Colors.WHITE },
  topLeft: { top: -EDGE, left: -EDGE, borderTopWidth: EDGE, borderLeftWidth: EDGE },
  topRight: { top: -EDGE, right: -EDGE, borderTopWidth: EDGE, borderRightWidth: EDGE },
  bottomLeft: { bottom: -EDGE, left: -EDGE, borderBottomWidth: EDGE, borderLeftWidth: EDGE },
  bottomRight: { bottom: -EDGE, right: -EDGE, borderBottomWidth: EDGE, borderRightWidth: EDGE },
});
