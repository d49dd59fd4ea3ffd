import AsyncStorage from '@react-native-async-storage/async-storage';

/** Text values under text keys, kept across restarts. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface MemoryStorage extends KeyValueStorage {
  /** A copy of everything held, for checking in tests. */
  snapshot(): Record<string, string>;
}

export const asyncKeyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const values = new Map<string, string>(Object.entries(initial));
  return {
    async getItem(key) {
      return values.has(key) ? (values.get(key) as string) : null;
    },
    async setItem(key, value) {
      values.set(key, value);
    },
    async removeItem(key) {
      values.delete(key);
    },
    snapshot: () => Object.fromEntries(values),
  };
}

let current: KeyValueStorage = asyncKeyValueStorage;

export function getKeyValueStorage(): KeyValueStorage {
  return current;
}

/** Swaps the storage behind every accessor; null goes back to the device's own. */
export function setKeyValueStorage(storage: KeyValueStorage | null): void {
  current = storage ?? asyncKeyValueStorage;
}
