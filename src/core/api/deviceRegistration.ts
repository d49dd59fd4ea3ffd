/*
 * Builds the push-registration body from the mode, the stored token and the device's own values,
 * putting a fixed text where one is missing.
 */
import { Platform } from 'react-native';

import { getBuildNumber, getBundleId, getPackageVersionName } from '../device/deviceInfo';
import { getDeviceModel, getSystemVersion } from '../device/deviceModel';
import type { DeviceRegistration } from './types';

export type RegisterMode = 'register' | 'unRegister';

/** The push-registration body; only "register" sends the stored token. */
export function buildDeviceRegistration(
  mode: RegisterMode | undefined,
  storedToken: string | null,
): DeviceRegistration {
  const isIos = Platform.OS === 'ios';
  return {
    deviceID: mode === 'register' ? (storedToken ?? '') : 'null',
    platform: Platform.OS,
    os_version: getSystemVersion(),
    app_version: `${getPackageVersionName()}.${getBuildNumber() ?? '0'}`,
    device_model: getDeviceModel() ?? '',
    identifier: isIos ? (getBundleId() ?? '0') : '0',
  };
}
