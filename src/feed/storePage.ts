// Opens the app's page in the phone's store for a forced upgrade; no native code of our own.
import { BackHandler, Linking, Platform } from 'react-native';

import { getAppDisplayName, getBundleId } from '../core/device/deviceInfo';
import { log } from '../core/log/logger';
import { googlePlayPage } from './upgradeRules';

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

/**
 * The forced-upgrade dialog's "OK": the store on Android (its web page through `openWebPage`
 * when there is no store app), the App Store elsewhere.
 */
export function openStoreForUpgrade(systemName: string, openWebPage: (url: string) => void): void {
  if (systemName === 'Android') {
    void intentGooglePlay(() => openWebPage(googlePlayPage(getBundleId())));
  } else {
    void openAppStore();
  }
}

/** The forced-upgrade dialog's "Exit". */
export function leaveForUpgrade(): void {
  log.info('Leaving the app for an upgrade');
  BackHandler.exitApp();
}
