import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PAGE_ID } from '../../core/device/pageBehind';
import { AppNavigator } from '../navigation/AppNavigator';
import { AppLockView } from '../../core/permissions/AppLockView';
import { ToastHost } from '../../core/toast/Toast';
import { GestureRoot } from './GestureRoot';
import { runMountSteps } from './mountSteps';
import { UpdatesGate } from './UpdatesGate';

export function App() {
  useEffect(() => runMountSteps(), []);
  return (
    <UpdatesGate>
      <AppNavigator />
      <AppLockView />
    </UpdatesGate>
  );
}

/** The app inside the overlay host that toasts and pop-ups draw into. */
export function Root() {
  return (
    <GestureRoot style={styles.fill}>
      <View id={PAGE_ID} style={styles.fill}>
        <App />
      </View>
      <ToastHost />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
