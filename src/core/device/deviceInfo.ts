import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type DeviceInfoValues = {
  appDisplayName: string | null;
  packageVersionName: string;
  buildNumber: string | null;
  bundleId: string | null;
  deviceModel: string | null;
  systemName: string;
  systemVersion: string;
};

const FALLBACK_VERSION_NAME = '1.0.0';

// In a browser the device module reads the user agent with a large parser as soon as it runs;
// required here, it runs when the model is first asked for rather than before the first screen.
function device(): typeof import('expo-device') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-device') as typeof import('expo-device');
}

let overrides: Partial<DeviceInfoValues> = {};

function pick<K extends keyof DeviceInfoValues>(
  key: K,
  read: () => DeviceInfoValues[K],
): DeviceInfoValues[K] {
  if (key in overrides) return overrides[key] as DeviceInfoValues[K];
  return read();
}

/** Name shown under the app's icon; null in a browser, where there is none. */
export function getAppDisplayName(): string | null {
  return pick('appDisplayName', () => Application.applicationName ?? null);
}

export function getPackageVersionName(): string {
  return pick(
    'packageVersionName',
    () =>
      Application.nativeApplicationVersion ||
      Constants.expoConfig?.version ||
      FALLBACK_VERSION_NAME,
  );
}

export function getBuildNumber(): string | null {
  return pick('buildNumber', () => Application.nativeBuildVersion ?? null);
}

export function getBundleId(): string | null {
  return pick('bundleId', () => Application.applicationId ?? null);
}

export function getDeviceModel(): string | null {
  return pick('deviceModel', () => device().modelName ?? null);
}

/** "Android", "iOS", … as the device reports it; the platform key when it reports nothing. */
export function getSystemName(): string {
  return pick('systemName', () => device().osName || Platform.OS);
}

export function getSystemVersion(): string {
  return pick('systemVersion', () => device().osVersion || String(Platform.Version ?? ''));
}

/** Replaces the given values until the next call; pass {} to go back to the real device. */
export function setDeviceInfoForTests(values: Partial<DeviceInfoValues>): void {
  overrides = { ...values };
}
