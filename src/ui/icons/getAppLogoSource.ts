import type { ImageSourcePropType, ImageURISource } from 'react-native';
import { Platform } from 'react-native';

/**
 * The installed app's own logo resource, so each edition shows its logo without a packaged copy:
 * a drawable on Android, an image of the app's asset catalogue elsewhere.
 */
export function appLogoSourceFor(os: string): ImageURISource {
  return { uri: os === 'android' ? 'ic_logo' : 'LaunchScreen' };
}

export function getAppLogoSource(): ImageSourcePropType {
  return appLogoSourceFor(Platform.OS);
}
