import './src/app/startup/polyfills';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import { WhiteLabelManager } from './src/core/config/WhiteLabelManager';
import { appName } from './src/app/startup/appName';
import { Root } from './src/app/startup/Root';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
WhiteLabelManager.getInstance();

AppRegistry.registerComponent(appName.name, () => Root);
// Expo's native shells and the browser start the component registered as "main".
registerRootComponent(Root);
