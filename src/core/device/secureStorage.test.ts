/*
 * Checks both forms of secret storage: the phone's over a mocked expo-secure-store, and the plain
 * one over key-value storage held in memory.
 */
import * as SecureStore from 'expo-secure-store';

import { getSecureStorage, plainSecureStorage, setSecureStorage } from './secureStorage';
import { createMemoryStorage, setKeyValueStorage } from './keyValueStorage';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'from-keychain'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

// Both swaps are module-wide state and would otherwise carry over into the next test.
afterEach(() => {
  setSecureStorage(null);
  setKeyValueStorage(null);
});

test('on a phone the secrets go to the secure store', async () => {
  const secure = getSecureStorage();
  expect(secure.kind).toBe('secure');
  await secure.setItem('access_token', 'tok');
  await secure.removeItem('access_token');
  // The mock answers the same text for any key, so this shows where the read goes, not that the
  // removal took effect.
  expect(await secure.getItem('access_token')).toBe('from-keychain');
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('access_token', 'tok');
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('access_token');
});

test('the plain form reads and writes whichever key-value storage is current', async () => {
  const plain = createMemoryStorage();
  setKeyValueStorage(plain);
  await plainSecureStorage.setItem('access_token', 'tok');
  expect(plain.snapshot()).toEqual({ access_token: 'tok' });
  expect(plainSecureStorage.kind).toBe('plain');
});
