import { forgetSession } from '../account/api/session';
import { signOutOnDevice } from '../core/api/httpClient';
import { getCurrentAccount, setUserAndGymsInfo } from '../core/storage';
import type { AppThunk } from '../core/store';

/**
 * After the platform deleted the account: its gyms record emptied, then the device's own sign-out
 * (stored login, headers, chat store, store). The account is gone, so nothing more is sent to the
 * platform: an answer 401 would open the login screen under the notice.
 */
export const forgetDeletedAccount = (): AppThunk<Promise<void>> => async (dispatch) => {
  const account = await getCurrentAccount();
  await setUserAndGymsInfo(account, {});
  await signOutOnDevice(dispatch);
  await dispatch(forgetSession());
};
