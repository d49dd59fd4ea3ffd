import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { TryAgainNotice } from '../../ui/components/TryAgainNotice';
import { StartScreenLogo } from './StartScreenLogo';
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
    return <StartScreenLogo testID="login-status-checking" />;
  }
  return (
    <TryAgainNotice message={failure.message} onRetry={retry} testID="login-status-checking" />
  );
}
