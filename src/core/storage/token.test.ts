/*
 * Drives the token accessors against in-memory stores and checks both the token they answer and
 * what is left in each store afterwards. Each test first puts a pair of stores in place, since the
 * migration behind `getToken` and `setToken` is remembered per pair and runs on the first call
 * that meets a new one. The groups cover a token left in plain storage, plain storage acting as
 * the secure store, and the marker that tells a first start from a later one.
 */
import type { MemoryStorage } from '../device/keyValueStorage';
import { createMemoryStorage, setKeyValueStorage } from '../device/keyValueStorage';
import type { MemorySecureStorage } from '../device/secureStorage';
import {
  createMemorySecureStorage,
  plainSecureStorage,
  setSecureStorage,
} from '../device/secureStorage';
import { clearAccessToken, getToken, migrateLegacyToken, setToken } from './token';

let plain: MemoryStorage;
let secure: MemorySecureStorage;

/**
 * Builds new store objects on each call. The migration compares stores by identity, so new objects
 * make it run again, where reused ones would get the finished promise of an earlier test.
 */
function install(plainValues: Record<string, string>, secureValues: Record<string, string> = {}) {
  plain = createMemoryStorage(plainValues);
  secure = createMemorySecureStorage(secureValues);
  setKeyValueStorage(plain);
  setSecureStorage(secure);
}

/**
 * Running the migration with a separate secure store leaves `installation_marker` in plain
 * storage, so it is dropped here to let `toEqual` compare the remaining keys exactly.
 */
function plainWithoutMarker(): Record<string, string> {
  const { installation_marker: _marker, ...rest } = plain.snapshot();
  return rest;
}

afterEach(() => {
  setKeyValueStorage(null);
  setSecureStorage(null);
});

describe('token left in plain storage by an earlier installation', () => {
  test('is moved to the secure store before the first read answers', async () => {
    install({ access_token: 'old.tok', gym_id: '36' });
    expect(await getToken()).toBe('old.tok');
    expect(secure.snapshot()).toEqual({ access_token: 'old.tok' });
    expect(plainWithoutMarker()).toEqual({ gym_id: '36' });
  });

  test('does not replace a token already in the secure store', async () => {
    install({ access_token: 'old.tok' }, { access_token: 'new.tok' });
    // A secure value that is not null stops the copy, yet the old plain token is still removed.
    expect(await getToken()).toBe('new.tok');
    expect(plainWithoutMarker()).toEqual({});
  });

  test('does not come back over a later logout', async () => {
    // Logging out stores the text 'null' instead of removing the key. The secure store therefore
    // counts as filled, and the old token is dropped rather than moved.
    install({ access_token: 'old.tok' }, { access_token: 'null' });
    expect(await getToken()).toBeNull();
    expect(plainWithoutMarker()).toEqual({});
  });

  test('does not overwrite a token written before any read', async () => {
    install({ access_token: 'old.tok' });
    // `setToken` waits for the migration, so 'old.tok' is moved first and then overwritten.
    await setToken('fresh.tok');
    expect(await getToken()).toBe('fresh.tok');
    expect(plainWithoutMarker()).toEqual({});
  });

  test('is moved once even when reads start together', async () => {
    install({ access_token: 'old.tok' });
    const reads = jest.spyOn(plain, 'getItem');
    // All three calls wait for one shared migration. Both reads resume before the logout's write
    // because they began waiting first; only the read chained after that write sees null.
    expect(await Promise.all([getToken(), getToken(), clearAccessToken().then(getToken)])).toEqual([
      'old.tok',
      'old.tok',
      null,
    ]);
    // One read of the old token; the installation check reads other keys once too.
    expect(reads.mock.calls.filter(([key]) => key === 'access_token')).toHaveLength(1);
    expect(reads.mock.calls.filter(([key]) => key === 'installation_marker')).toHaveLength(1);
  });

  test('stays in plain storage when the move fails, and the next call moves it', async () => {
    install({ access_token: 'old.tok' });
    // Only the first secure write fails. It comes before the removal from plain storage, which is
    // why the old token is still there to retry with.
    jest.spyOn(secure, 'setItem').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(getToken()).rejects.toThrow('keystore locked');
    expect(plainWithoutMarker()).toEqual({ access_token: 'old.tok' });

    // The rejection cleared the remembered migration, so this call starts a new one. The marker
    // was already written by the failed run, so the installation check ends at once.
    expect(await getToken()).toBe('old.tok');
    expect(plainWithoutMarker()).toEqual({});
  });
});

describe('browser, where plain storage serves as the secure store', () => {
  beforeEach(() => {
    plain = createMemoryStorage({ access_token: 'web.tok' });
    setKeyValueStorage(plain);
    // The migration must stop early for this store. Otherwise it would find the token already
    // "secure" and then remove the plain copy, which is the only one.
    setSecureStorage(plainSecureStorage);
  });

  test('keeps the stored token where it is', async () => {
    await migrateLegacyToken();
    expect(await getToken()).toBe('web.tok');
    expect(plainWithoutMarker()).toEqual({ access_token: 'web.tok' });
  });

  test('writes the token to plain storage', async () => {
    await setToken('next.tok');
    expect(plainWithoutMarker()).toEqual({ access_token: 'next.tok' });
    await clearAccessToken();
    expect(plainWithoutMarker()).toEqual({ access_token: 'null' });
  });
});

describe('the first start of an installation', () => {
  // The secure store holds 'kept.tok' in every row, so plain storage alone decides. With no marker
  // and no other key the token is wiped; a single sign such as `currentAccount` keeps it; an
  // existing marker ends the check before any sign is read.
  test.each<{ name: string; plainValues: Record<string, string>; token: string | null }>([
    {
      name: 'a keychain token left by an uninstalled copy is wiped before the first read',
      plainValues: {},
      token: null,
    },
    {
      name: 'an upgrade (plain storage already holds the account) keeps its token',
      plainValues: { currentAccount: '42' },
      token: 'kept.tok',
    },
    {
      name: 'a later start (the marker is there) keeps its token',
      plainValues: { installation_marker: 'true' },
      token: 'kept.tok',
    },
  ])('$name', async ({ plainValues, token }) => {
    install(plainValues, { access_token: 'kept.tok' });
    expect(await getToken()).toBe(token);
    expect(plain.snapshot().installation_marker).toBe('true');
  });

  test('a token stored after the first start survives the next start', async () => {
    install({});
    await setToken('fresh.tok');
    setKeyValueStorage(plain);
    // A new secure object with the same contents makes a new pair, so the migration runs again as
    // it would after a restart. The marker kept in `plain` is what saves the token from being
    // wiped.
    setSecureStorage(createMemorySecureStorage(secure.snapshot()));
    expect(await getToken()).toBe('fresh.tok');
  });
});
