import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, LogBox, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppWebView } from '../../core/device/AppWebView';
import { pageAddressOrBlank } from './webPageRules';
import { log } from '../../core/log/logger';
import { ThemeHeader } from '../components/ThemeHeader';
import { Colors, Fonts } from '../theme';

/** Route parameters of "WaiverFormWebview"; `callback` runs once when the screen is removed. */
export type WaiverFormWebviewParams = { url?: string; callback?: () => unknown };

// Route parameters that carry actions are expected here; the warning would only repeat itself.
const NON_SERIALIZABLE_WARNING = 'Non-serializable values were found in the navigation state';

function toParams(raw: unknown): WaiverFormWebviewParams {
  if (raw === null || typeof raw !== 'object') return {};
  const { url, callback } = raw as Record<string, unknown>;
  return {
    url: typeof url === 'string' ? url : undefined,
    callback: typeof callback === 'function' ? (callback as () => unknown) : undefined,
  };
}

/** The member's waiver form; leaving it hands control back to the opener's check. */
export function WaiverFormWebview() {
  const route = useRoute();
  const navigation = useNavigation();
  const { url, callback } = toParams(route.params);
  const latestCallback = useRef(callback);
  const called = useRef(false);

  useEffect(() => {
    latestCallback.current = callback;
  });

  useEffect(() => {
    LogBox.ignoreLogs([NON_SERIALIZABLE_WARNING]);
  }, []);

  // The first of the two ways the screen can go calls back; the other then finds it done.
  const leave = useCallback(() => {
    if (called.current) return;
    called.current = true;
    try {
      // Not awaited: the check it runs may open this screen again.
      void Promise.resolve(latestCallback.current?.()).catch((error: unknown) =>
        log.warn('Waiver form callback failed', error),
      );
    } catch (error) {
      log.warn('Waiver form callback failed', error);
    }
  }, []);

  // The event comes just before the stack drops the route: the opener runs once it is gone.
  useEffect(
    () => navigation.addListener('beforeRemove', () => void Promise.resolve().then(leave)),
    [navigation, leave],
  );

  // Removed without the event, e.g. together with its whole navigator.
  useEffect(() => leave, [leave]);

  return (
    <SafeAreaView style={styles.page}>
      <ThemeHeader title="Waiver Form" backIconIsWhite={false} customeTitleStyle={styles.title} />
      <AppWebView
        testID="waiver-form"
        uri={pageAddressOrBlank(url)}
        style={styles.web}
        renderLoading={() => (
          <ActivityIndicator accessibilityLabel="Loading" size="large" style={styles.spinner} />
        )}
        onMessage={() => log.debug('Waiver form page posted a message')}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { color: Colors.CUSTOME_TEXT_COLOR, fontSize: Fonts.FONT_SIZE_SMALL_LARGE },
  web: { flex: 1 },
  spinner: { flex: 1 },
});
