// The one way from a screen to the session: entering a gym after a login or registration or at
// start-up, a gym switch (on the device or through a bind on the platform), a switch of connected
// account, and signing out (a log-out or a deleted account).
// Every change of token or gym rewrites the request headers here.
import {
  bindGym,
  endFetching,
  gymDetails,
  getProfile,
  initHttpClient,
  logout,
  refreshHeader,
  registerDevice,
  setDefaultGymName,
  setReduxGyms,
  startFetching,
  validateToken,
} from '../../core/api/AccountApi';
import { signOutOnDevice } from '../../core/api/httpClient';
import type { Outcome } from '../../core/api/sessionApi';
import type { Gym } from '../../core/api/types';
import { emitDeviceEvent, RefreshEvents } from '../../core/events/DeviceEvents';
import type { GymId } from '../../core/config/edition';
import {
  getCurrentAccount,
  getUserAndGymsInfo,
  setCurrentAccount,
  setGymDetails,
  setGymId,
  setLogin,
  setGyms,
  setToken,
  setUserAndGymsInfo,
  getToken,
  type UserAndGymsInfo,
} from '../../core/storage';
import { chatStoreSignOut } from '../../core/chatStore';
import { resetStore } from '../../core/store';
import { log } from '../../core/log/logger';
import type { AppThunk } from '../../core/store';
import type { ConnectedAccount } from './ConnectedAccountsApi';
import { gymsAfterBind } from '../gymPicker/gymPickerRules';
import type { LocationSite } from '../location/locationSites';
import { getFeeds } from '../../feed/api/FeedApi';

// The logins themselves and the login screen's later requests: screens reach them through this
// module, which loads on first use.
export {
  activedEmail,
  changedEmail,
  loginWithEmailOrMobile,
  loginWithMobileAndSMS,
  registerDevice,
} from '../../core/api/AccountApi';
export { whiteLabelBindGym } from '../../core/api/whiteLabelBindGym';
export { firebaseAnonymousAuth } from '../../core/chatStore';

/** Reloads the member; resolves with how the reload went. */
export const reloadMember = (): AppThunk<Promise<Outcome>> => (dispatch) => dispatch(getProfile());

/**
 * Enters a gym after a login or registration: its name (when known) for the screens, the gym id,
 * the headers, then the member in that gym.
 */
export const enterGym =
  (gymId: GymId, gymName: string | null): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    if (gymName !== null) dispatch(setDefaultGymName(gymName));
    await setGymId(String(gymId));
    await refreshHeader();
    return dispatch(reloadMember());
  };

/** Takes a site picked on the location screen as the current gym; later requests carry it. */
export const takeLocationSite =
  (site: LocationSite): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await setGymId(String(site.id));
    await initHttpClient();
    setGymDetails(site).catch((error: unknown) => log.warn('storing the site failed', error));
    dispatch(gymDetails({ gymDetails: site }));
  };

/**
 * After the platform has ended the session: the device forgets token, gym and login, and the
 * store the account's gyms. The writes only repeat what the log-out cleared, so a failing one is
 * logged and the member still reaches the login screen.
 */
const forgetSession = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await setToken(null);
    await setGymId(null);
    await setLogin('false');
  } catch (error) {
    log.warn('storing the logged-out session failed', error);
  }
  dispatch(setReduxGyms([]));
};

/**
 * Logs out: the device signs out first, then the platform is told as best it can be. Resolves
 * whether the device signed out; when it could not, the session stays as it was.
 */
export const signOut = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  let signedOut = false;
  await dispatch(logout((done) => (signedOut = done)));
  if (signedOut) await dispatch(forgetSession());
  return signedOut;
};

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

/** Makes a gym the account already belongs to the current one; nothing goes to the platform. */
export const switchLocalGym =
  (gym: Gym, accountGyms: readonly Gym[]): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    await setGymId(String(gym.id));
    await setUserAndGymsInfo<Gym>(await getCurrentAccount(), {
      gyms: [...accountGyms],
      defaultGyms: gym.id,
    });
    await refreshHeader();
    dispatch(setDefaultGymName(gym.name));
    return true;
  };

/**
 * Binds the account to the gym; only once the platform has taken it are the account's gyms and
 * default gym rewritten, so a refused bind leaves the device as it was.
 */
export const bindGymToServer =
  (gym: Gym, accountGyms: readonly Gym[]): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const bound = await dispatch(bindGym({ gym_id: gym.id }));
    if (!bound) return false;
    const gyms = gymsAfterBind(accountGyms, gym);
    if (gyms.length !== accountGyms.length) dispatch(setReduxGyms(gyms));
    await setGyms(gyms);
    await setUserAndGymsInfo<Gym>(await getCurrentAccount(), { gyms, defaultGyms: gym.id });
    dispatch(setDefaultGymName(gym.name));
    return true;
  };

/**
 * Reloads the member in the new gym, asks for the new gym's first page of the feed (not
 * waited for) and tells the booking tab; the caller leaves on success.
 */
export const reloadAfterGymSwitch = (): AppThunk<Promise<Outcome>> => async (dispatch) => {
  dispatch(startFetching());
  const outcome = await dispatch(validateToken());
  if (outcome === 'success') {
    void dispatch(getFeeds());
    emitDeviceEvent(RefreshEvents.REFRESH_BOOKING);
  } else dispatch(endFetching());
  return outcome;
};

/** The token a switch would open the session with, or none when the account carries none. */
export function switchToken(account: Pick<ConnectedAccount, 'token'> | null): string | null {
  const token = account?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

type SessionSnapshot = {
  token: string | null;
  account: string;
  /** The gyms record the linked account had before the switch replaced it. */
  switchedToRecord: UserAndGymsInfo;
};

/** Puts the session switched from back: token, current account, the linked record, headers. */
async function restoreSession(snapshot: SessionSnapshot, linkedUserId: number | string) {
  await setToken(snapshot.token);
  await setCurrentAccount(snapshot.account);
  await setUserAndGymsInfo(linkedUserId, snapshot.switchedToRecord);
  await initHttpClient();
  await refreshHeader();
}

/**
 * Makes the linked account the session on this device: its token, the same current gym, and the
 * gyms record of the account switched from. The linked account starts from an empty store and a
 * signed-out chat store. Resolves with the reload of the member; when that fails the account
 * switched from comes back (its reload shows what it can), unless a 401 ended the session on the
 * way. None when the account has no token.
 */
export const switchConnectedAccount =
  (account: ConnectedAccount): AppThunk<Promise<Outcome | null>> =>
  async (dispatch) => {
    const token = switchToken(account);
    if (token === null) return null;
    const previous: SessionSnapshot = {
      token: await getToken(),
      account: await getCurrentAccount(),
      switchedToRecord: await getUserAndGymsInfo(account.user_id),
    };
    const record = await getUserAndGymsInfo(previous.account);
    await setToken(token);
    await initHttpClient();
    await refreshHeader();
    await setCurrentAccount(account.user_id);
    await setUserAndGymsInfo(account.user_id, record);
    dispatch(resetStore());
    await chatStoreSignOut();
    // The stored push token follows the session, as after a login.
    await dispatch(registerDevice('register'));
    const outcome = await dispatch(reloadMember());
    if (outcome === 'success') return outcome;
    // A 401 has ended the session meanwhile and opened the login screen: it stays ended.
    if ((await getToken()) !== token) return outcome;

    log.warn('the linked account did not load; going back to the account switched from');
    await restoreSession(previous, account.user_id);
    dispatch(resetStore());
    await dispatch(reloadMember());
    return outcome;
  };
