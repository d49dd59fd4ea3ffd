/*
 * Starts the app. The polyfills are imported first because modules run in import order; slices and
 * start tasks are then set up before the root component is registered.
 */
import './src/app/startup/polyfills';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import { appName } from './src/app/startup/appName';
import { AppShell } from './src/app/startup/AppShell';
import { defineStartTasks } from './src/app/startup/startTasks';
import { installFeatureSlices } from './src/app/store/featureSlices';

installFeatureSlices();
// A rejection is swallowed, so startup continues.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
defineStartTasks();

AppRegistry.registerComponent(appName.name, () => AppShell);
// Expo's native shells and the browser start the component registered as "main".
registerRootComponent(AppShell);
