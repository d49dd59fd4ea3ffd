/*
 * Checks how session values are turned into stored text and read back, and which keys a log-out
 * resets. The token lives in the secure storage and the other values in the plain one, so each
 * test starts with a fresh pair of in-memory storages. Table-driven cases write through the module
 * and look at the raw snapshot, or seed raw text and call the reader. The last group seeds many
 * keys at once to prove that the clearing touches the session keys and nothing else.
 */
import type { MemoryStorage } from '../device/keyValueStorage';
import { createMemoryStorage, setKeyValueStorage } from '../device/keyValueStorage';
import type { MemorySecureStorage } from '../device/secureStorage';
import { createMemorySecureStorage, setSecureStorage } from '../device/secureStorage';
import { getCalendarId, setCalendarId } from './records';
import {
  clearLoginInfo,
  getCurrentAccount,
  getGymId,
  getLogin,
  getParentBusinessId,
  getShouldShowAppLock,
  setCurrentAccount,
  setGymId,
  setISOCountryCode,
  setParentBusinessId,
  setShouldShowAppLock,
} from './session';
import { getShouldSaveAccount, getFirstClickTermAndCondition } from './loginFields';
import { getToken, setToken } from './token';

/**
 * Kept under their in-memory types because the tests need snapshot() to see the raw text.
 */
let plain: MemoryStorage;
let secure: MemorySecureStorage;

beforeEach(() => {
  plain = createMemoryStorage();
  secure = createMemorySecureStorage();
  setKeyValueStorage(plain);
  setSecureStorage(secure);
});

afterEach(() => {
  setKeyValueStorage(null);
  setSecureStorage(null);
});

/**
 * One row per key that stores "no value" as the text "null". The reader is optional, since the
 * country code has a writer but no getter in the session module.
 */
type NullConventionRow = {
  name: string;
  key: string;
  store: () => MemoryStorage;
  write: (value: string | null | undefined) => Promise<void>;
  read?: () => Promise<string | null>;
  sample: string;
};

const nullConventionRows: NullConventionRow[] = [
  {
    name: 'token',
    key: 'access_token',
    // A function, because the table is built while the file loads, before beforeEach has created
    // the storages; a direct reference would capture undefined.
    store: () => secure,
    write: setToken,
    read: getToken,
    sample: 'tok.abc',
  },
  {
    name: 'gym id',
    key: 'gym_id',
    store: () => plain,
    write: setGymId,
    read: getGymId,
    sample: '36',
  },
  {
    name: 'parent business id',
    key: 'parent_business_id',
    store: () => plain,
    write: setParentBusinessId,
    read: getParentBusinessId,
    sample: '16',
  },
  {
    name: 'country code',
    key: 'iso_country_code',
    store: () => plain,
    write: setISOCountryCode,
    sample: 'NZ',
  },
  {
    name: 'calendar id',
    key: 'calendarId',
    store: () => plain,
    write: setCalendarId,
    read: getCalendarId,
    sample: 'cal-7',
  },
];

describe.each(nullConventionRows)('"null" convention: $name', (row) => {
  // The three inputs end up as the same stored text, so a later reader cannot tell a real "null"
  // string from no value.
  test.each([
    ['none', null],
    ['undefined', undefined],
    ['the text "null"', 'null'],
  ])('writing %s stores "null"', async (_label, value) => {
    await row.write(value);
    expect(row.store().snapshot()[row.key]).toBe('null');
  });

  test('a value is stored as given', async () => {
    await row.write(row.sample);
    expect(row.store().snapshot()[row.key]).toBe(row.sample);
  });

  // A const keeps its narrowed type inside the async callback below, which the property row.read
  // would not.
  const read = row.read;
  if (read) {
    test('the reader gives none for "null" and for a missing key, else the value', async () => {
      // Nothing has been written yet, so this covers the missing key; the next read covers the
      // stored "null".
      expect(await read()).toBeNull();
      await row.write(null);
      expect(await read()).toBeNull();
      await row.write(row.sample);
      expect(await read()).toBe(row.sample);
    });
  }
});

// None is stored as "null" rather than "false", so the raw text keeps three states although the
// reader reports both as false.
test.each([
  ['none', null, 'null'],
  ['true', true, 'true'],
  ['false', false, 'false'],
])('setShouldShowAppLock with %s stores %s', async (_label, value, stored) => {
  await setShouldShowAppLock(value);
  expect(plain.snapshot().shouldShowAppLock).toBe(stored);
});

// Only a real token together with the lock text "true" gives true. A token stored as "null" counts
// as no token, so the lock text no longer matters.
test.each([
  { name: 'no token, lock "true"', token: undefined, lock: 'true', expected: false },
  { name: 'token "null", lock "true"', token: 'null', lock: 'true', expected: false },
  { name: 'token, lock "true"', token: 'tok', lock: 'true', expected: true },
  { name: 'token, lock "false"', token: 'tok', lock: 'false', expected: false },
  { name: 'token, lock "null"', token: 'tok', lock: 'null', expected: false },
  { name: 'token, lock missing', token: 'tok', lock: undefined, expected: false },
])('getShouldShowAppLock: $name', async ({ token, lock, expected }) => {
  // Seeds the marker that the first token access would otherwise add, so the case starts as an
  // installation already seen.
  await plain.setItem('installation_marker', 'true');
  // Undefined leaves the key out altogether, which is a different case from storing the text
  // "null".
  if (token !== undefined) await secure.setItem('access_token', token);
  if (lock !== undefined) await plain.setItem('shouldShowAppLock', lock);
  expect(await getShouldShowAppLock()).toBe(expected);
});

// Number and text must give identical storage, and the reader returns text in both cases, so
// callers cannot expect a number back.
test.each([
  ['the number 36', 36],
  ['the text "36"', '36'],
])('setGymId with %s stores "36"', async (_label, gymId) => {
  await setGymId(gymId);
  expect(plain.snapshot().gym_id).toBe('36');
  expect(await getGymId()).toBe('36');
});

// Zero and false become "" here, unlike the gym id, where zero would be stored as "0". The empty
// text needs no special check because String("") is already "".
test.each([
  ['none', null, ''],
  ['undefined', undefined, ''],
  ['zero', 0, ''],
  ['false', false, ''],
  ['the empty text', '', ''],
  ['a number', 42, '42'],
  ['a text', '42', '42'],
] as const)('setCurrentAccount with %s stores %j', async (_label, userId, stored) => {
  await setCurrentAccount(userId);
  expect(plain.snapshot().currentAccount).toBe(stored);
  expect(await getCurrentAccount()).toBe(stored);
});

// A missing key and a cleared account look the same to callers: both give "", never null.
test('getCurrentAccount gives "" when nothing is stored', async () => {
  expect(await getCurrentAccount()).toBe('');
});

// The login flag is handed back as raw text, so "false" is a non-empty string and counts as truthy
// in a bare condition.
test.each([
  { name: '"false" is a value', stored: 'false', expected: 'false' },
  { name: '"true"', stored: 'true', expected: 'true' },
  { name: 'missing key', stored: undefined, expected: null },
])('getLogin: $name', async ({ stored, expected }) => {
  if (stored !== undefined) await plain.setItem('Is_Login', stored);
  expect(await getLogin()).toBe(expected);
});

// The name doubles as the storage key when the test seeds a value, so it must match the key text
// exactly.
describe.each([
  { name: 'shouldSaveAccount', read: getShouldSaveAccount },
  { name: 'firstClickTermAndCondition', read: getFirstClickTermAndCondition },
])('flag $name is true only for "true"', ({ name, read }) => {
  // The comparison is exact: other spellings such as "TRUE" or "1" read as false, the same as a
  // missing key.
  test.each([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['missing', undefined, false],
    ['"TRUE"', 'TRUE', false],
    ['"1"', '1', false],
  ])('%s', async (_label, stored, expected) => {
    if (stored !== undefined) await plain.setItem(name, stored);
    expect(await read()).toBe(expected);
  });
});

describe('clearLoginInfo', () => {
  // Mixes keys the log-out must reset with ones it must leave, including per-account records for
  // 42 and the event stored under the bare booking id 9001.
  const seededPlain: Record<string, string> = {
    gym_id: '36',
    parent_business_id: '16',
    gymsArray: '[{"id":36,"name":"North"}]',
    iso_country_code: 'AU',
    Is_Login: 'true',
    isFirstLogin: 'false',
    shouldShowAppLock: 'true',
    calendarId: 'cal-1',
    '9001': 'event-9001',
    userConfig: '{"isAppLockEnabled":true}',
    currentAccount: '42',
    getUserAndGymsInfo: '{"42":{"defaultGyms":36}}',
    'notification-42': '[{"title":"t","content":"c","time":"2024-01-01 00:00:00"}]',
    blockInfo: '{"42":[{"blockUserId":5,"Name":"Ann"}]}',
    introduce_show_42: '1',
    gym_Details: '{"id":36}',
    firstClickTermAndCondition: 'true',
    shouldSaveAccount: 'true',
    savedEmail: 'a@b.co',
    savedCountryCode: 'AU',
    savedMobileNumber: '0400000000',
    graph_data: '["steps"]',
    device_token: 'push-1',
  };

  // Runs after the outer beforeEach, so the seeds go into that test's fresh storages.
  beforeEach(async () => {
    for (const [key, value] of Object.entries(seededPlain)) await plain.setItem(key, value);
    await secure.setItem('access_token', 'tok.abc');
  });

  test('resets exactly the session keys and leaves every other key as it was', async () => {
    await clearLoginInfo();
    // Compares the full snapshot: the seeds are spread first and the expected changes laid over
    // them, so an unexpected write or removal under another key fails too. Is_Login, for example,
    // has to stay "true".
    expect(plain.snapshot()).toEqual({
      ...seededPlain,
      // An installation from before the marker gets it at the first token access, token kept.
      installation_marker: 'true',
      gym_id: 'null',
      gymsArray: '[]',
      currentAccount: '',
      parent_business_id: 'null',
    });
    // The token is overwritten with the text "null"; its key is not removed.
    expect(secure.snapshot()).toEqual({ access_token: 'null' });
  });

  // Callers see none although the keys still exist, because the readers turn the stored "null"
  // back into null.
  test('afterwards the session readers give none and ""', async () => {
    await clearLoginInfo();
    expect(await getToken()).toBeNull();
    expect(await getGymId()).toBeNull();
    expect(await getParentBusinessId()).toBeNull();
    expect(await getCurrentAccount()).toBe('');
  });
});
