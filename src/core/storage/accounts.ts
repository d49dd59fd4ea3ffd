import { getKeyValueStorage } from '../device/keyValueStorage';
import { runExclusive } from './keyQueue';
import { StorageKeys } from './StorageKeys';
import type { StoredGym, UserAndGymsInfo } from './types';

type AccountsRecord<G> = Record<string, UserAndGymsInfo<G>>;

const storage = () => getKeyValueStorage();

/** Fails when the stored text is not JSON. */
async function readAccounts<G>(): Promise<AccountsRecord<G> | null> {
  const stored = await storage().getItem(StorageKeys.USER_AND_GYMS_INFO);
  return stored === null ? null : (JSON.parse(stored) as AccountsRecord<G> | null);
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
  return accounts?.[String(userId)] ?? {};
}
