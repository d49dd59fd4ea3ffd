import './src/app/startup/polyfills';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import { WhiteLabelManager } from './src/core/config/WhiteLabelManager';
import { defineNotificationTask } from './src/core/notifications';
import { appName } from './src/app/startup/appName';
import { Root } from './src/app/startup/Root';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
WhiteLabelManager.getInstance();
// The system may load the bundle only to run this task, for a push that came while the app
// was closed: it is defined as soon as the bundle loads.
defineNotificationTask();

AppRegistry.registerComponent(appName.name, () => Root);
// Expo's native shells and the browser start the component registered as "main".
registerRootComponent(Root);
