import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TryAgainNotice } from '../../ui/components/TryAgainNotice';
import { useCheckLoginStatus } from './useCheckLoginStatus';

/** The first route of the Home stack: draws nothing while the start-up routing decides. */
export function LoginStatusChecking() {
  const { done, failure, retry } = useCheckLoginStatus();

  useEffect(() => {
    if (done) SplashScreen.hideAsync().catch(() => undefined);
  }, [done]);

  if (!failure) return <View style={styles.root} testID="login-status-checking" />;
  return (
    <TryAgainNotice message={failure.message} onRetry={retry} testID="login-status-checking" />
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#fff' } });
