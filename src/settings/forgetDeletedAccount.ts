import { clearLoginInfo, getCurrentAccount, setUserAndGymsInfo } from '../core/storage';

/** After the platform deleted the account: its gyms record emptied, then the login cleared. */
export async function forgetDeletedAccount(): Promise<void> {
  const account = await getCurrentAccount();
  await setUserAndGymsInfo(account, {});
  await clearLoginInfo();
}
