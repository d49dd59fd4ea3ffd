import type { FirebaseApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  getFirestore,
  initializeFirestore,
  type Firestore,
} from 'firebase/firestore';
import { Platform } from 'react-native';

import type { EmulatorAddress } from './firebaseSettings';

export type ChatFirestoreOptions = {
  emulator?: EmulatorAddress | null;
  /** Stands in for a signed-in user where the emulator runs without a sign-in service. */
  emulatorUserId?: string;
};

export function createChatFirestore(
  app: FirebaseApp,
  options: ChatFirestoreOptions = {},
): Firestore {
  const { emulator, emulatorUserId } = options;
  let db: Firestore;
  try {
    // The browser SDK cannot hold the emulator's streaming channel open.
    db = initializeFirestore(
      app,
      emulator && Platform.OS === 'web' ? { experimentalForceLongPolling: true } : {},
    );
  } catch {
    // A reloaded bundle finds the store already set up, emulator connection included.
    return getFirestore(app);
  }
  if (emulator) {
    connectFirestoreEmulator(
      db,
      emulator.host,
      emulator.port,
      emulatorUserId ? { mockUserToken: { sub: emulatorUserId } } : {},
    );
  }
  return db;
}
