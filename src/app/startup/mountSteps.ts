import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { initHttpClient } from '../../core/api/httpClient';
import { log } from '../../core/log/logger';
import { disableAppLock, enableAppLock } from '../../core/permissions/appLock';
import { getPermission } from '../../core/storage';
import { DEEP_LINK_STRING } from '../../core/strings/loginStrings';
import { showToast } from '../../core/toast/Toast';

/** The work the app does once when it mounts; returns the clean-up for unmount. */
export function runMountSteps(): () => void {
  getPermission('isAppLockEnabled')
    .then((enabled) => (enabled === true ? enableAppLock() : disableAppLock()))
    .catch((error: unknown) => log.warn('app lock preference unreadable', error));

  const subscription = Linking.addEventListener('url', (event) => {
    if (event.url) showToast(DEEP_LINK_STRING.EMAIL_VERIFIED);
  });

  initHttpClient().catch((error: unknown) => log.warn('http client set-up failed', error));

  // A browser always has a page address; only a phone is launched by a link.
  if (Platform.OS !== 'web') {
    Linking.getInitialURL()
      .then((url) => {
        if (url) showToast(DEEP_LINK_STRING.EMAIL_VERIFIED);
      })
      .catch(() => undefined);
  }

  return () => subscription.remove();
}
