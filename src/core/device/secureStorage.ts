import { platformSecureStorage } from './platformSecureStorage';
import type { KeyValueStorage, MemoryStorage } from './keyValueStorage';
import { createMemoryStorage, getKeyValueStorage } from './keyValueStorage';

/**
 * Storage for secrets. `kind` says whether it is separate from the plain key-value storage
 * ("secure") or the plain storage itself ("plain", as in a browser), so that moving a value
 * from plain storage never deletes it from under itself.
 */
export interface SecureStorage extends KeyValueStorage {
  readonly kind: 'secure' | 'plain';
}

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
