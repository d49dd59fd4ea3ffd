/*
 * Keeps the state of the logged-in session in the key-value storage: gym, parent business, gym
 * list, login flags, app lock and current account. Values pass through small text conversions on
 * the way in and out, and the token is reached through its own module. The lock reader depends on
 * that token, and the log-out clearing reuses the setters here, so both follow the same stored
 * formats.
 */
import { getKeyValueStorage } from '../device/keyValueStorage';
import { fromFlagText, fromNullableText, toFlagText, toNullableText } from './nullText';
import { StorageKeys } from './StorageKeys';
import type { StoredGym } from './types';
import { getToken, setToken } from './token';

const storage = () => getKeyValueStorage();

/**
 * Only null and undefined count as no gym: 36 and "36" both store "36", and 0 stores "0".
 */
export function setGymId(gymId: number | string | null | undefined): Promise<void> {
  return storage().setItem(StorageKeys.GYM_ID, toNullableText(gymId));
}

export async function getGymId(): Promise<string | null> {
  return fromNullableText(await storage().getItem(StorageKeys.GYM_ID));
}

export function setParentBusinessId(id: number | string | null | undefined): Promise<void> {
  return storage().setItem(StorageKeys.PARENT_BUSINESS_ID, toNullableText(id));
}

export async function getParentBusinessId(): Promise<string | null> {
  return fromNullableText(await storage().getItem(StorageKeys.PARENT_BUSINESS_ID));
}

export function setGyms<G = StoredGym>(gyms: readonly G[]): Promise<void> {
  // An empty list is stored as "[]", so it reads back as an empty array, while a missing key gives
  // null.
  return storage().setItem(StorageKeys.GYMS_ARRAY, JSON.stringify(gyms));
}

/** Fails when the stored text is not JSON. */
export async function getGyms<G = StoredGym>(): Promise<G[] | null> {
  const stored = await storage().getItem(StorageKeys.GYMS_ARRAY);
  // The cast checks nothing at run time; the caller's G has to match what was stored.
  return stored === null ? null : (JSON.parse(stored) as G[]);
}

export function setISOCountryCode(code: string | null | undefined): Promise<void> {
  return storage().setItem(StorageKeys.ISO_COUNTRY_CODE, toNullableText(code));
}

export function setLogin(value: 'true' | 'false'): Promise<void> {
  return storage().setItem(StorageKeys.IS_LOGIN, value);
}

/** The stored text itself: "false" is a value too; only a missing key gives null. */
export function getLogin(): Promise<string | null> {
  return storage().getItem(StorageKeys.IS_LOGIN);
}

export function setIsFirstLoginState(value: string): Promise<void> {
  return storage().setItem(StorageKeys.IS_FIRST_LOGIN, value);
}

export function getIsFirstLoginState(): Promise<string | null> {
  return storage().getItem(StorageKeys.IS_FIRST_LOGIN);
}

export function setShouldShowAppLock(value: boolean | null | undefined): Promise<void> {
  // Null and undefined store "null" instead of "false"; getShouldShowAppLock reads either one as
  // false.
  const text = value === null || value === undefined ? toNullableText(null) : toFlagText(value);
  return storage().setItem(StorageKeys.SHOULD_SHOW_APP_LOCK, text);
}

export async function getShouldShowAppLock(): Promise<boolean> {
  // Log-out leaves the lock flag in place, so this check is what stops a leftover "true" from
  // showing the lock with nobody logged in.
  if ((await getToken()) === null) return false;
  return fromFlagText(await storage().getItem(StorageKeys.SHOULD_SHOW_APP_LOCK));
}

/** None, zero, false and the empty text all mean "no account" and store "". */
export function setCurrentAccount(
  userId: number | string | false | null | undefined,
): Promise<void> {
  // The empty text falls through to String() and stays "".
  const text =
    userId === null || userId === undefined || userId === false || userId === 0
      ? ''
      : String(userId);
  return storage().setItem(StorageKeys.CURRENT_ACCOUNT, text);
}

export async function getCurrentAccount(): Promise<string> {
  // Gives "" for a missing key, so callers can append the account to a key prefix without a null
  // check.
  return (await storage().getItem(StorageKeys.CURRENT_ACCOUNT)) ?? '';
}

/**
 * Log-out clearing, one step after another. Per-account records, preferences, the login flag
 * and the remembered login fields stay.
 */
export async function clearLoginInfo(): Promise<void> {
  // The token goes first: if a later step rejects, the remaining steps are skipped but the stored
  // token is already "null".
  await setToken(null);
  await setGymId(null);
  await setGyms([]);
  await setCurrentAccount(null);
  await setParentBusinessId(null);
}
