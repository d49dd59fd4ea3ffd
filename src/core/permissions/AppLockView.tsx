/*
 * Draws an opaque cover over the app for as long as the lock controller reports it locked. While a
 * prompt is pending the cover is blank; once a confirmation fails it shows a card whose buttons
 * call the controller's retry and exit. The view holds no lock state of its own, so what it shows
 * follows the controller alone.
 */
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppLockController } from './appLock';
import { appLock, useAppLock } from './appLock';

/**
 * The tests find the card and its buttons by these exact words, so a change here has to be made
 * there too.
 */
export const APP_LOCK_TEXTS = {
  TITLE: 'Error',
  MESSAGE: 'Authentication Failed',
  TRY_AGAIN: 'Try Again',
  EXIT: 'Exit',
} as const;

type Props = {
  /**
   * Left out, it falls back to the shared appLock; tests pass a controller built on fakes.
   */
  controller?: AppLockController;
};

/**
 * Covers the whole app while a biometric prompt is due and until one succeeds. Drawn last in
 * the app's root so it lies above every screen.
 */
export function AppLockView({ controller = appLock }: Props) {
  const { locked, failed, retry, exit } = useAppLock(controller);

  useEffect(() => {
    if (!locked) return undefined;
    // The screens underneath must not react to the back button while they are hidden.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Runs when the lock opens or the view unmounts, giving the back button back to the screens.
    return () => subscription.remove();
  }, [locked]);

  // Must stay below the hooks, since React needs them called in the same order on every render.
  if (!locked) return null;
  return (
    <View style={styles.cover} testID="app-lock-view" accessibilityViewIsModal>
      {failed ? (
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>{APP_LOCK_TEXTS.TITLE}</Text>
          <Text style={styles.message}>{APP_LOCK_TEXTS.MESSAGE}</Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={retry} style={styles.button}>
              <Text style={styles.buttonText}>{APP_LOCK_TEXTS.TRY_AGAIN}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={exit} style={styles.button}>
              <Text style={styles.buttonText}>{APP_LOCK_TEXTS.EXIT}</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    padding: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#14142B', marginBottom: 8 },
  message: { fontSize: 15, color: '#14142B', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#14142B' },
});
