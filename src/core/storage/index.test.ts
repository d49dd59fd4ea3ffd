/*
 * Sets out how the storage functions meet JSON they cannot read. For most keys the parse error
 * reaches the caller and the stored text stays as it was, while the accounts record reads as empty
 * and the next write replaces it. Both groups plant the damaged text in an in-memory store before
 * calling.
 */
import { createMemoryStorage, setKeyValueStorage } from '../device/keyValueStorage';
import {
  getBlockInfo,
  getGyms,
  getNotificationHistory,
  getPermission,
  getUserAndGymsInfo,
  setBlockInfo,
  setNotificationHistory,
  setPermissions,
  setUserAndGymsInfo,
} from '.';

jest.mock('../config/WhiteLabelManager', () => ({ WhiteLabelManager: { getInstance: jest.fn() } }));

afterEach(() => setKeyValueStorage(null));

// Start-up treats a failing read as empty, so the parse error must reach the caller.
test.each([
  { name: 'getGyms', key: 'gymsArray', run: () => getGyms() },
  { name: 'getPermission', key: 'userConfig', run: () => getPermission('isAppLockEnabled') },
  {
    name: 'setPermissions',
    key: 'userConfig',
    run: () => setPermissions('isAppLockEnabled', true),
  },
  { name: 'getNotificationHistory', key: 'notification-42', run: () => getNotificationHistory() },
  {
    name: 'setNotificationHistory',
    key: 'notification-42',
    run: () => setNotificationHistory('t', 'c'),
  },
  { name: 'getBlockInfo', key: 'blockInfo', run: () => getBlockInfo() },
  {
    name: 'setBlockInfo',
    key: 'blockInfo',
    run: () => setBlockInfo({ blockUserId: 5, Name: 'Ann' }),
  },
])('$name fails on unreadable JSON and leaves the value alone', async ({ key, run }) => {
  // The current account is 42 so that the history functions look under notification-42, where the
  // damaged text lies.
  const plain = createMemoryStorage({ currentAccount: '42', [key]: '{"cut off' });
  setKeyValueStorage(plain);
  await expect(run()).rejects.toThrow(SyntaxError);
  // The setters have to read before they write, so the failed parse stops them before anything is
  // overwritten.
  expect(plain.snapshot()[key]).toBe('{"cut off');
});

// The accounts' gyms are read by every login: a value that can't be read is repaired instead.
test.each([
  { name: 'cut-off JSON', stored: '{"cut off' },
  { name: 'a list', stored: '[1,2]' },
  { name: 'JSON null', stored: 'null' },
])('the accounts record holding $name reads as empty and is written afresh', async ({ stored }) => {
  const plain = createMemoryStorage({ getUserAndGymsInfo: stored });
  setKeyValueStorage(plain);
  await expect(getUserAndGymsInfo(42)).resolves.toEqual({});
  // A list and JSON null parse without error but are no record of accounts, so this write must
  // start from an empty one and leave account 42 alone in it.
  await setUserAndGymsInfo(42, { defaultGyms: 7 });
  expect(JSON.parse(plain.snapshot().getUserAndGymsInfo)).toEqual({ '42': { defaultGyms: 7 } });
});
