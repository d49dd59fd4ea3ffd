import { isRecord } from '../api/isRecord';
import { getKeyValueStorage } from '../device/keyValueStorage';
import { log } from '../log/logger';
import { runExclusive } from './keyQueue';
import { StorageKeys } from './StorageKeys';
import type { StoredGym, UserAndGymsInfo } from './types';

type AccountsRecord<G> = Record<string, UserAndGymsInfo<G>>;

const storage = () => getKeyValueStorage();

function parseAccounts<G>(stored: string): AccountsRecord<G> | null {
  try {
    const parsed: unknown = JSON.parse(stored);
    if (isRecord(parsed)) {
      return parsed as AccountsRecord<G>;
    }
  } catch {
    // falls through to the repair below
  }
  return null;
}

/**
 * The stored accounts. A half-written or foreign value reads as no record at all, so the next
 * write replaces it instead of every later login failing on it.
 */
async function readAccounts<G>(): Promise<AccountsRecord<G> | null> {
  const stored = await storage().getItem(StorageKeys.USER_AND_GYMS_INFO);
  if (stored === null) return null;
  const accounts = parseAccounts<G>(stored);
  if (accounts === null)
    log.warn('the stored gyms of the accounts could not be read; starting afresh');
  return accounts;
}

/** Replaces one account's record; the other accounts' records stay. */
export function setUserAndGymsInfo<G = StoredGym>(
  userId: number | string,
  info: UserAndGymsInfo<G>,
): Promise<void> {
  return runExclusive(StorageKeys.USER_AND_GYMS_INFO, async () => {
    const accounts = (await readAccounts<G>()) ?? {};
    const updated: AccountsRecord<G> = { ...accounts, [String(userId)]: info };
    await storage().setItem(StorageKeys.USER_AND_GYMS_INFO, JSON.stringify(updated));
  });
}

/** The account's record, or an empty one; no account means no read at all. */
export async function getUserAndGymsInfo<G = StoredGym>(
  userId: number | string | null | undefined,
): Promise<UserAndGymsInfo<G>> {
  if (userId === null || userId === undefined || userId === '') return {};
  const accounts = await readAccounts<G>();
  const record = accounts?.[String(userId)];
  return typeof record === 'object' && record !== null ? record : {};
}
