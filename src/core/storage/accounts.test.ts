/*
 * Checks the record of gyms kept per account, all of them under the single key getUserAndGymsInfo.
 * The tests use a fresh in-memory store and look at the saved JSON as well as at what the getter
 * returns, covering overlapping writes, replacement and the cases that give an empty record.
 */
import type { MemoryStorage } from '../device/keyValueStorage';
import { createMemoryStorage, setKeyValueStorage } from '../device/keyValueStorage';
import { getUserAndGymsInfo, setUserAndGymsInfo } from './accounts';

let plain: MemoryStorage;

beforeEach(() => {
  plain = createMemoryStorage();
  setKeyValueStorage(plain);
});

afterEach(() => setKeyValueStorage(null));

const stored = () => JSON.parse(plain.snapshot().getUserAndGymsInfo);

test('two accounts written together both keep their records', async () => {
  // Both writes change the same JSON text. Without the queue in setUserAndGymsInfo each could read
  // the empty store, and the later write would drop the other account.
  await Promise.all([
    setUserAndGymsInfo(42, { gyms: [{ id: 36, name: 'North' }], defaultGyms: 36 }),
    setUserAndGymsInfo('77', { defaultGyms: '343' }),
  ]);
  expect(stored()).toEqual({
    '42': { gyms: [{ id: 36, name: 'North' }], defaultGyms: 36 },
    '77': { defaultGyms: '343' },
  });
});

test("a record replaces only that account's record", async () => {
  await plain.setItem(
    'getUserAndGymsInfo',
    JSON.stringify({ '42': { defaultGyms: 1, gyms: [] }, '77': { defaultGyms: 2 } }),
  );
  await setUserAndGymsInfo(42, {});
  expect(stored()).toEqual({ '42': {}, '77': { defaultGyms: 2 } });
  // Ids are turned into text before the lookup, so 42 and '42' reach the same record.
  expect(await getUserAndGymsInfo('42')).toEqual({});
  expect(await getUserAndGymsInfo(77)).toEqual({ defaultGyms: 2 });
});

test.each([
  ['the empty text', ''],
  ['none', null],
  ['undefined', undefined],
])('with %s as user id gives an empty record without reading', async (_label, userId) => {
  const reads = jest.spyOn(plain, 'getItem');
  expect(await getUserAndGymsInfo(userId)).toEqual({});
  expect(reads).not.toHaveBeenCalled();
});

test.each([
  { name: 'key missing', value: undefined },
  { name: 'account without a record', value: '{"77":{"defaultGyms":2}}' },
])('gives an empty record: $name', async ({ value }) => {
  if (value !== undefined) await plain.setItem('getUserAndGymsInfo', value);
  expect(await getUserAndGymsInfo(42)).toEqual({});
});
