import { initHttpClient } from '../../core/api/httpClient';
import { launchLink, onAppLinkOpened } from '../../core/device/appLinks';
import { log } from '../../core/log/logger';
import { getPermission } from '../../core/storage';
import { DEEP_LINK_STRING } from '../../core/strings/loginStrings';
import { showToast } from '../../core/toast/Toast';

/** The work the app does once when it mounts; returns the clean-up for unmount. */
export function runMountSteps(): () => void {
  getPermission('isAppLockEnabled')
    .then(async (enabled) => {
      // A lock never turned on has nothing to turn off: its code is loaded only when it is on.
      if (enabled !== true) return;
      (await import('../../core/permissions/appLock')).enableAppLock();
    })
    .catch((error: unknown) => log.warn('app lock preference unreadable', error));

  const unsubscribe = onAppLinkOpened(() => showToast(DEEP_LINK_STRING.EMAIL_VERIFIED));

  initHttpClient().catch((error: unknown) => log.warn('http client set-up failed', error));

  launchLink()
    .then((url) => {
      if (url) showToast(DEEP_LINK_STRING.EMAIL_VERIFIED);
    })
    .catch(() => undefined);

  return unsubscribe;
}
