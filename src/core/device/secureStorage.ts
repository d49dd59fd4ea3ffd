import { platformSecureStorage } from './platformSecureStorage';
import type { MemoryStorage } from './keyValueStorage';
import type { SecureStorage } from './secureStorageTypes';
import { createMemoryStorage, getKeyValueStorage } from './keyValueStorage';

export type { SecureStorage } from './secureStorageTypes';

/** Plain key-value storage standing in for a secure store where the platform has none. */
export const plainSecureStorage: SecureStorage = {
  kind: 'plain',
  getItem: (key) => getKeyValueStorage().getItem(key),
  setItem: (key, value) => getKeyValueStorage().setItem(key, value),
  removeItem: (key) => getKeyValueStorage().removeItem(key),
};

export type MemorySecureStorage = SecureStorage & MemoryStorage;

export function createMemorySecureStorage(
  initial: Record<string, string> = {},
): MemorySecureStorage {
  return { kind: 'secure', ...createMemoryStorage(initial) };
}

let current: SecureStorage = platformSecureStorage ?? plainSecureStorage;

export function getSecureStorage(): SecureStorage {
  return current;
}

/** Swaps the secure storage; null goes back to the platform's own. */
export function setSecureStorage(storage: SecureStorage | null): void {
  current = storage ?? platformSecureStorage ?? plainSecureStorage;
}
