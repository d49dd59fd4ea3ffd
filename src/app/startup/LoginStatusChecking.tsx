import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TryAgainNotice } from '../../ui/components/TryAgainNotice';
import { getAppLogoSource } from '../../ui/icons';
import { appName } from './appName';
import { useCheckLoginStatus } from './useCheckLoginStatus';

/**
 * The first route of the Home stack: the edition's logo on the start screen's background while
 * the start-up routing decides (the browser has no splash screen to cover the wait).
 */
export function LoginStatusChecking() {
  const { done, failure, retry } = useCheckLoginStatus();

  useEffect(() => {
    if (done) SplashScreen.hideAsync().catch(() => undefined);
  }, [done]);

  if (!failure) {
    return (
      <View style={styles.root} testID="login-status-checking">
        <Image
          accessibilityLabel={appName.displayName}
          source={getAppLogoSource()}
          resizeMode="contain"
          style={styles.logo}
        />
      </View>
    );
  }
  return (
    <TryAgainNotice message={failure.message} onRetry={retry} testID="login-status-checking" />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 160, height: 160 },
});
