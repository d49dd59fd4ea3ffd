import type { KeyValueStorage } from '../device/keyValueStorage';
import { getKeyValueStorage } from '../device/keyValueStorage';
import type { SecureStorage } from '../device/secureStorage';
import { getSecureStorage } from '../device/secureStorage';
import { fromNullableText, toNullableText } from './nullText';
import { noteSessionChange } from './sessionChanges';
import { StorageKeys } from './StorageKeys';

type Migration = { plain: KeyValueStorage; secure: SecureStorage; done: Promise<void> };

let migration: Migration | null = null;

// Keys an installation of this app has always written by its first start-up's end.
const SIGNS_OF_AN_INSTALLATION = [
  StorageKeys.CURRENT_ACCOUNT,
  StorageKeys.USER_CONFIG,
  StorageKeys.IS_LOGIN,
  StorageKeys.GYM_ID,
];

/**
 * The iOS keychain outlives an uninstall, plain storage does not: with no marker and no other
 * sign of this installation in plain storage, whatever the secure store holds belongs to the
 * installation before, and so to whoever owned the phone then.
 */
async function forgetEarlierInstallation(
  plain: KeyValueStorage,
  secure: SecureStorage,
  legacy: string | null,
): Promise<void> {
  if ((await plain.getItem(StorageKeys.INSTALLATION_MARKER)) !== null) return;
  const signs = await Promise.all(SIGNS_OF_AN_INSTALLATION.map((key) => plain.getItem(key)));
  if (legacy === null && signs.every((value) => value === null)) {
    await secure.removeItem(StorageKeys.ACCESS_TOKEN);
  }
  await plain.setItem(StorageKeys.INSTALLATION_MARKER, 'true');
}

async function moveLegacyToken(plain: KeyValueStorage, secure: SecureStorage): Promise<void> {
  // Where plain storage is the secure store itself, the token is already where it belongs.
  if (secure.kind === 'plain') return;
  const legacy = await plain.getItem(StorageKeys.ACCESS_TOKEN);
  await forgetEarlierInstallation(plain, secure, legacy);
  if (legacy === null) return;
  // A value already in the secure store is newer than anything left behind in plain storage.
  if ((await secure.getItem(StorageKeys.ACCESS_TOKEN)) === null) {
    await secure.setItem(StorageKeys.ACCESS_TOKEN, legacy);
  }
  await plain.removeItem(StorageKeys.ACCESS_TOKEN);
}

/**
 * Moves a token that an earlier installation left in plain storage into the secure store.
 * Runs once per pair of storages; every token accessor waits for it. A failed move is
 * retried by the next call.
 */
export function migrateLegacyToken(): Promise<void> {
  const plain = getKeyValueStorage();
  const secure = getSecureStorage();
  if (migration && migration.plain === plain && migration.secure === secure) {
    return migration.done;
  }
  const done = moveLegacyToken(plain, secure);
  const current: Migration = { plain, secure, done };
  migration = current;
  done.catch(() => {
    if (migration === current) migration = null;
  });
  return done;
}

export async function setToken(token: string | null | undefined): Promise<void> {
  await migrateLegacyToken();
  // Session-bound values go before the new token is written, so none outlives its session.
  noteSessionChange();
  await getSecureStorage().setItem(StorageKeys.ACCESS_TOKEN, toNullableText(token));
}

export async function getToken(): Promise<string | null> {
  await migrateLegacyToken();
  return fromNullableText(await getSecureStorage().getItem(StorageKeys.ACCESS_TOKEN));
}

export function clearAccessToken(): Promise<void> {
  return setToken(null);
}
