import type { FirebaseApp } from 'firebase/app';
import { getAuth, getReactNativePersistence, initializeAuth, type Auth } from 'firebase/auth';

import { getKeyValueStorage } from '../device/keyValueStorage';
import { errorCodeOf } from './ChatStoreError';

/** On the phone the session is kept in device storage, so it outlives a restart. */
export function createAuthInstance(app: FirebaseApp): Auth {
  try {
    return initializeAuth(app, { persistence: getReactNativePersistence(getKeyValueStorage()) });
  } catch (error) {
    // A reloaded bundle finds the app's auth already set up.
    if (errorCodeOf(error) === 'auth/already-initialized') return getAuth(app);
    throw error;
  }
}
