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
  { name: 'getUserAndGymsInfo', key: 'getUserAndGymsInfo', run: () => getUserAndGymsInfo(42) },
  { name: 'setUserAndGymsInfo', key: 'getUserAndGymsInfo', run: () => setUserAndGymsInfo(42, {}) },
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
  const plain = createMemoryStorage({ currentAccount: '42', [key]: '{"cut off' });
  setKeyValueStorage(plain);
  await expect(run()).rejects.toThrow(SyntaxError);
  expect(plain.snapshot()[key]).toBe('{"cut off');
});
