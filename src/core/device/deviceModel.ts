// The device's model and system, apart from the app's own details: in a browser the device module
// reads the user agent with a large parser, so only the code that sends or shows these loads it.
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { pick } from './deviceInfo';

export function getDeviceModel(): string | null {
  return pick('deviceModel', () => Device.modelName ?? null);
}

/** "Android", "iOS", … as the device reports it; the platform key when it reports nothing. */
export function getSystemName(): string {
  return pick('systemName', () => Device.osName || Platform.OS);
}

export function getSystemVersion(): string {
  return pick('systemVersion', () => Device.osVersion || String(Platform.Version ?? ''));
}
