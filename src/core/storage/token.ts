import type { KeyValueStorage } from '../device/keyValueStorage';
import { getKeyValueStorage } from '../device/keyValueStorage';
import type { SecureStorage } from '../device/secureStorage';
import { getSecureStorage } from '../device/secureStorage';
import { fromNullableText, toNullableText } from './nullText';
import { noteSessionChange } from './sessionChanges';
import { StorageKeys } from './StorageKeys';

type Migration = { plain: KeyValueStorage; secure: SecureStorage; done: Promise<void> };

let migration: Migration | null = null;

async function moveLegacyToken(plain: KeyValueStorage, secure: SecureStorage): Promise<void> {
  // Where plain storage is the secure store itself, the token is already where it belongs.
  if (secure.kind === 'plain') return;
  const legacy = await plain.getItem(StorageKeys.ACCESS_TOKEN);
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
