import type { ImageSourcePropType } from 'react-native';

// A browser has no installed-app resources, so it shows the packaged logo.
const APP_LOGO: ImageSourcePropType = require('../../assets/images/Login/app_logo.png');

export function getAppLogoSource(): ImageSourcePropType {
  return APP_LOGO;
}
