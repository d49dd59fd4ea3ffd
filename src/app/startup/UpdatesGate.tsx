import * as Updates from 'expo-updates';
import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { log } from '../../core/log/logger';

/**
 * Over-the-air updates: in a release build on a phone, fetch a newer bundle in the background; it
 * is used from the next start. The app config only accepts signed updates from an HTTPS address.
 */
export function UpdatesGate({ children }: { children: ReactNode }) {
  useEffect(() => {
    if (__DEV__ || Platform.OS === 'web' || !Updates.isEnabled) return;
    Updates.checkForUpdateAsync()
      .then((result) => (result.isAvailable ? Updates.fetchUpdateAsync() : undefined))
      .catch((error: unknown) => log.warn('update check failed', error));
  }, []);
  return <>{children}</>;
}
