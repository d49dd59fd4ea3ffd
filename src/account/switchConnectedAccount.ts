import { getProfile, initHttpClient, refreshHeader, registerDevice } from '../core/api/AccountApi';
import type { Outcome } from '../core/api/sessionApi';
import {
  getCurrentAccount,
  getUserAndGymsInfo,
  setCurrentAccount,
  setToken,
  setUserAndGymsInfo,
} from '../core/storage';
import type { AppThunk } from '../core/store';
import type { ConnectedAccount } from './api/ConnectedAccountsApi';

/** The token a switch would open the session with, or none when the account carries none. */
export function switchToken(account: Pick<ConnectedAccount, 'token'> | null): string | null {
  const token = account?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/**
 * Makes the linked account the session on this device: its token, the same current gym, and the
 * gyms record of the account switched from. Resolves with the reload of the member; none when
 * the account has no token to switch with.
 */
export const switchConnectedAccount =
  (account: ConnectedAccount): AppThunk<Promise<Outcome | null>> =>
  async (dispatch) => {
    const token = switchToken(account);
    if (token === null) return null;
    await setToken(token);
    await initHttpClient();
    await refreshHeader();
    const record = await getUserAndGymsInfo(await getCurrentAccount());
    await setCurrentAccount(account.user_id);
    await setUserAndGymsInfo(account.user_id, record);
    // The stored push token follows the session, as after a login.
    await dispatch(registerDevice('register'));
    return new Promise<Outcome>((resolve) => {
      void dispatch(getProfile(resolve));
    });
  };
