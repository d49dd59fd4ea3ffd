import * as Application from 'expo-application';
import Constants from 'expo-constants';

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

let overrides: Partial<DeviceInfoValues> = {};

/** The test's value for the key when it set one, else what `read` finds on the device. */
export function pick<K extends keyof DeviceInfoValues>(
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

/** Replaces the given values until the next call; pass {} to go back to the real device. */
export function setDeviceInfoForTests(values: Partial<DeviceInfoValues>): void {
  overrides = { ...values };
}
