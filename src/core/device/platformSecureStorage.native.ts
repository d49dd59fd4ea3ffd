/*
 * Hands reads, writes and removals straight to expo-secure-store; the `secure` kind marks the
 * storage as separate from plain storage.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorageTypes';

export const platformSecureStorage: SecureStorage | null = {
  kind: 'secure',
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
