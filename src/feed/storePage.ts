// Opens the app's page in the phone's store for a forced upgrade; no native code of our own.
import { Linking, Platform } from 'react-native';

import { getAppDisplayName, getBundleId } from '../core/device/deviceInfo';
import { log } from '../core/log/logger';

/**
 * Opens the store app on the app's page; when there is no store app (or in a browser),
 * `openWebPage` is called to show the store's web page instead.
 */
export async function intentGooglePlay(openWebPage: () => void): Promise<void> {
  if (Platform.OS === 'web') {
    openWebPage();
    return;
  }
  try {
    await Linking.openURL(`market://details?id=${encodeURIComponent(getBundleId() ?? '')}`);
  } catch {
    openWebPage();
  }
}

/** Opens the App Store on the app's listing. */
export async function openAppStore(): Promise<void> {
  const term = encodeURIComponent(getAppDisplayName() ?? getBundleId() ?? '');
  const address =
    Platform.OS === 'ios'
      ? `itms-apps://apps.apple.com/search?term=${term}`
      : `https://apps.apple.com/search?term=${term}`;
  try {
    await Linking.openURL(address);
  } catch (error) {
    log.warn('The store page did not open', error);
  }
}
