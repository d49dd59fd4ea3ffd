import { selectMemberGymId } from '../../core/store/selectors';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppRoutes } from '../../core/routing/screenMap';
import { updateEzidebit } from '../../core/api/MemberApi';
import { environmentConfig } from '../../core/config/environment';
import { AppWebView } from '../../core/device/AppWebView';
import { emitDeviceEvent, RefreshEvents } from '../../core/events/DeviceEvents';
import { log } from '../../core/log/logger';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { Colors, Fonts, Metrics, moderateScale, readableShade } from '../theme';
import { settleWithin } from './settleWithin';
import type { SuccessParams } from './Step3';
import { pageAddressOrBlank, toUrlWebPageParams, webPageEnd } from './webPageRules';

/** Longest wait for the Ezidebit details before the payment screen is asked to reload anyway. */
export const EZIDEBIT_REFRESH_LIMIT_MS = 10_000;

const otpSuccess: number = require('../../assets/images/Login/otpSuccess.png');

/** An outside page inside the app, watched for the address on which its flow has finished. */
export function UrlWebPage() {
  const route = useRoute();
  const navigation = useNavigation<NativeStackNavigationProp<AppRoutes>>();
  const dispatch = useAppDispatch();
  const memberGymId = useAppSelector(selectMemberGymId);
  const params = useMemo(() => toUrlWebPageParams(route.params), [route.params]);
  const [loading, setLoading] = useState(true);
  const lastAddress = useRef<string | null>(null);
  const finished = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const paymentReturn = async () => {
    if (params.page === 'Ezidebit') {
      // The reload that the event starts must already see the account just saved.
      await settleWithin(dispatch(updateEzidebit(memberGymId)), EZIDEBIT_REFRESH_LIMIT_MS);
    }
    emitDeviceEvent(RefreshEvents.REFRESH_USER);
    if (mounted.current) navigation.popTo('PaymentMethod');
  };

  const registrationEnd = () => {
    if (params.afterLogin) {
      navigation.goBack();
      return;
    }
    const success: SuccessParams = {
      imgUrl: otpSuccess,
      btnName: 'Log in',
      successMsg: 'Your account has been verified',
      onClick: () => navigation.navigate('LoginScreen'),
    };
    navigation.navigate('Success', success);
  };

  const onAddressChange = (address: string) => {
    if (address === lastAddress.current) return;
    lastAddress.current = address;
    // One opening ends once; the page may go on loading while the screen leaves.
    if (finished.current) return;
    const end = webPageEnd(address, params, environmentConfig().DOMAIN);
    if (end === 'none') return;
    finished.current = true;
    log.debug('Web page finished', { page: params.page, end });
    if (end === 'payment') void paymentReturn();
    else registrationEnd();
  };

  return (
    <View style={styles.root}>
      {loading ? <Text style={styles.wait}>Please wait...</Text> : null}
      <AppWebView
        testID="url-web-page"
        uri={pageAddressOrBlank(params.url)}
        style={styles.web}
        domStorageEnabled
        incognito
        onAddressChange={onAddressChange}
        onLoad={() => setLoading(false)}
      />
    </View>
  );
}

// The navigator's own page colour, which shows behind this screen.
const PAGE_BACKGROUND = '#F2F2F2';

const styles = StyleSheet.create({
  root: { flex: 1 },
  wait: {
    marginTop: Metrics.SCREEN_HEIGHT / 2 - 70,
    textAlign: 'center',
    // The light grey, darkened to the nearest shade that reads on the page's grey.
    color: readableShade(Colors.LIGHT_PRIMARY_COLOR, PAGE_BACKGROUND, 3),
    fontSize: Fonts.FONT_SIZE_MEDIUM,
    fontWeight: Fonts.FONT_BOLD,
    letterSpacing: 1,
  },
  web: { flex: 1, margin: moderateScale(5) },
});
