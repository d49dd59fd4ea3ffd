/*
 * Checks that the accessor hands out AsyncStorage until another storage is swapped in, and again
 * after null is set.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMemoryStorage, getKeyValueStorage, setKeyValueStorage } from './keyValueStorage';

// The current storage is module state, so without this reset a swapped-in one would leak into the
// next test.
afterEach(() => setKeyValueStorage(null));

test('by default values go to the device storage', async () => {
  await getKeyValueStorage().setItem('gym_id', '36');
  expect(await AsyncStorage.getItem('gym_id')).toBe('36');
  await getKeyValueStorage().removeItem('gym_id');
  expect(await getKeyValueStorage().getItem('gym_id')).toBeNull();
});

test('a swapped-in storage replaces it until reset', async () => {
  const memory = createMemoryStorage({ gym_id: '7' });
  setKeyValueStorage(memory);
  expect(await getKeyValueStorage().getItem('gym_id')).toBe('7');
  setKeyValueStorage(null);
  expect(await getKeyValueStorage().getItem('gym_id')).toBeNull();
});
