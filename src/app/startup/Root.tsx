/*
 * Puts the app on screen and starts its one-time work. App draws the navigator first and the lock
 * after it, so the lock lies over the screens; the lock's view is loaded only once a lock is
 * wanted.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { PAGE_ID } from '../../core/device/pageBehind';
import { AppNavigator } from '../navigation/AppNavigator';
import { loadOnce } from '../../core/loadOnce';
import { log } from '../../core/log/logger';
import { useAppLockWanted } from '../../core/permissions/appLockWanted';
import { ToastHost } from '../../core/toast/Toast';
import { GestureRoot } from './GestureRoot';
import { runMountSteps } from './mountSteps';
import { UpdatesGate } from './UpdatesGate';

const loadAppLockView = loadOnce(() => import('../../core/permissions/AppLockView'));

/** The lock over the app, drawn once a lock is asked for and its code has come. */
function AppLock() {
  const wanted = useAppLockWanted();
  const [LockView, setLockView] = useState<ComponentType | null>(null);
  useEffect(() => {
    if (!wanted) return;
    // Each run of the effect has its own flag, so a load that ends after unmount, or after
    // `wanted` has changed, sets no state.
    let mounted = true;
    loadAppLockView()
      .then(({ AppLockView }) => {
        // The outer arrow is needed: given the component itself, React would call it as a state
        // updater and store what it returned.
        if (mounted) setLockView(() => AppLockView);
      })
      .catch((error: unknown) => log.warn('app lock could not be loaded', error));
    return () => {
      mounted = false;
    };
  }, [wanted]);
  return LockView ? <LockView /> : null;
}

export function App() {
  // The arrow passes on the clean-up from runMountSteps, so unmounting ends the app link
  // subscription.
  useEffect(() => runMountSteps(), []);
  return (
    <UpdatesGate>
      <AppNavigator />
      <AppLock />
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
