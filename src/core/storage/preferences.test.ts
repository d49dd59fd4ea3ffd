/*
 * Runs the preference functions against an in-memory storage and a mocked edition, then compares
 * the raw stored text with what the login-screen reset or a single change should leave. Each test
 * gets a fresh storage, while the edition is chosen per case just before the reset reads it.
 */
import type { WhiteLabelSource } from '../config/WhiteLabelManager';
import type { MemoryStorage } from '../device/keyValueStorage';
import { createMemoryStorage, setKeyValueStorage } from '../device/keyValueStorage';
import { getPermission, setInitialConfig, setPermissions } from './preferences';

/**
 * Jest hoists the mock call above the imports and lets its factory refer to outer variables like
 * this one only when their names start with "mock", so keep the prefix. The value is read when
 * getWhiteLabelSource is called, after the test has assigned it.
 */
let mockEdition: WhiteLabelSource;

jest.mock('../config/WhiteLabelManager', () => ({
  WhiteLabelManager: { getInstance: () => ({ getWhiteLabelSource: () => ({ ...mockEdition }) }) },
}));

/**
 * The three picked fields are the ones setInitialConfig reads; the rest are fixed fillers to
 * satisfy the type.
 */
function edition(
  row: Pick<WhiteLabelSource, 'APP_CONFIGURATION' | 'GYM_ID' | 'PARENT_BUSINESS_ID'>,
): WhiteLabelSource {
  return { APP_NAME: 'Some Gym', COLOR_THEME: 'DEFAULT', IS_SORN_APP: false, ...row };
}

let plain: MemoryStorage;

beforeEach(() => {
  plain = createMemoryStorage();
  setKeyValueStorage(plain);
});

afterEach(() => setKeyValueStorage(null));

describe('setInitialConfig', () => {
  // Expected ids are stored texts. Only "STANDALONE" passes the edition's ids on; otherwise null
  // is written, which is stored as "null". That is why "MULTISITE" with parent 16 still ends with
  // "null".
  test.each([
    {
      name: 'general edition',
      row: { APP_CONFIGURATION: 'GENERAL', GYM_ID: 'null', PARENT_BUSINESS_ID: 'null' },
      gymId: 'null',
      parentBusinessId: 'null',
    },
    {
      name: 'single-gym edition',
      row: { APP_CONFIGURATION: 'STANDALONE', GYM_ID: '343', PARENT_BUSINESS_ID: 'null' },
      gymId: '343',
      parentBusinessId: 'null',
    },
    {
      name: 'multi-site edition',
      row: { APP_CONFIGURATION: 'STANDALONE', GYM_ID: 'null', PARENT_BUSINESS_ID: '16' },
      gymId: 'null',
      parentBusinessId: '16',
    },
    {
      name: '"MULTISITE" configuration, which is not "STANDALONE"',
      row: { APP_CONFIGURATION: 'MULTISITE', GYM_ID: 'null', PARENT_BUSINESS_ID: '16' },
      gymId: 'null',
      parentBusinessId: 'null',
    },
  ] as const)('$name', async ({ row, gymId, parentBusinessId }) => {
    mockEdition = edition(row);
    // Leftovers that differ from each expected result, so a skipped step shows: in the single-gym
    // case 99 has to become 343.
    await plain.setItem('gym_id', '99');
    await plain.setItem('parent_business_id', '7');
    await plain.setItem('graph_data', '["steps"]');
    await plain.setItem(
      'userConfig',
      JSON.stringify({ isAppLockEnabled: true, measurementUnit: 'Imperial', androidBadgeCount: 4 }),
    );
    await plain.setItem('currentAccount', '42');

    await setInitialConfig();

    const stored = plain.snapshot();
    expect(stored.gym_id).toBe(gymId);
    expect(stored.parent_business_id).toBe(parentBusinessId);
    expect(stored).not.toHaveProperty('graph_data');
    // The whole record is compared because the reset replaces it instead of merging: "Imperial"
    // and the badge count 4 must be gone.
    expect(JSON.parse(stored.userConfig)).toEqual({
      appConfiguration: row.APP_CONFIGURATION,
      isAppLockEnabled: false,
      isHealthDataEnabled: false,
      isExportToCalendarEnabled: false,
      isCrecheEnabled: false,
      isNotificationEnabled: false,
      measurementUnit: 'Metric',
      androidBadgeCount: 0,
    });
    expect(stored.currentAccount).toBe('42');
  });
});

describe('setPermissions and getPermission', () => {
  test('two changes started together both survive', async () => {
    await plain.setItem('userConfig', JSON.stringify({ measurementUnit: 'Metric' }));
    // Both calls start before either has read the record. Without the shared queue each would
    // begin from the measurementUnit record alone, and the later write would drop the other's
    // field.
    await Promise.all([
      setPermissions('isAppLockEnabled', true),
      setPermissions('androidBadgeCount', 3),
    ]);
    expect(JSON.parse(plain.snapshot().userConfig)).toEqual({
      measurementUnit: 'Metric',
      isAppLockEnabled: true,
      androidBadgeCount: 3,
    });
  });

  test('a change with nothing stored starts an empty record', async () => {
    await setPermissions('isNotificationEnabled', true);
    expect(JSON.parse(plain.snapshot().userConfig)).toEqual({ isNotificationEnabled: true });
  });

  // False and "never written" must stay apart: the reader falls back with ??, which keeps a stored
  // false, where || would turn it into null.
  test.each([
    { name: 'no record', stored: undefined, expected: null },
    { name: 'record without the field', stored: '{"isAppLockEnabled":true}', expected: null },
    { name: 'field false', stored: '{"isCrecheEnabled":false}', expected: false },
    { name: 'field true', stored: '{"isCrecheEnabled":true}', expected: true },
  ])('getPermission: $name', async ({ stored, expected }) => {
    if (stored !== undefined) await plain.setItem('userConfig', stored);
    expect(await getPermission('isCrecheEnabled')).toBe(expected);
  });
});
