import { WhiteLabelManager } from '../config/WhiteLabelManager';
import { chatStoreSignOut } from '../chatStore';
import { now } from '../device/clock';
import { getKeyValueStorage } from '../device/keyValueStorage';
import { log } from '../log/logger';
import { clearEvents } from '../permissions/calendarExport';
import {
  clearLoginInfo,
  getLogin,
  getUserAndGymsInfo,
  setCurrentAccount,
  setGymId,
  setISOCountryCode,
  setLogin,
  setParentBusinessId,
  setToken,
  setUserAndGymsInfo,
  StorageKeys,
} from '../storage';
import { resetStore, type AppThunk } from '../store';
import {
  endFetching,
  fetchUserActiveData,
  fetchUserDetails,
  setReduxGyms,
  setUserInputs,
  showErrorMessage,
  startFetching,
} from './accountActions';
import { errorAnswerOf, logFailure, statusOf, type ErrorAnswer } from './apiModule';
import { accountDefaultGym, emailLoginGymChoice } from './defaultGym';
import { buildDeviceRegistration, type RegisterMode } from './deviceRegistration';
import { homeDataPath, upcomingBookings } from './homeData';
import { httpClient, refreshHeader } from './httpClient';
import type { Gym, InitialData, LoginResponse, UserDetails } from './types';

export type Outcome = 'success' | 'failed';
export type OutcomeCallback = (outcome: Outcome) => void;
export type LoginDone = (userId: number | null, gyms: Gym[] | null) => void;
export type LoginFailed = (answer: ErrorAnswer | null) => void;

export type LoginBody = {
  email?: string;
  mobile?: string;
  password?: string;
  gymId?: string;
  [key: string]: unknown;
};

export type SmsLoginBody = { mobile: string; sms: string; gymId?: string | null };

export const LOGOUT_FLAG = 'isLogoutUser';

const noop = () => {};

function edition() {
  return WhiteLabelManager.getInstance().getWhiteLabelSource();
}

async function storeLoginAnswer(answer: LoginResponse): Promise<void> {
  await setISOCountryCode(answer.iso_country_code ?? null);
  await setToken(answer.token);
  await setCurrentAccount(answer.user_id);
}

/** POST "/auth/login/email" or "/auth/login/mobile"; a failure goes to `failed`, never to a toast. */
export const loginWithEmailOrMobile =
  (body: LoginBody, done: LoginDone, failed: LoginFailed): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const kind = body.email ? 'email' : 'mobile';
    let gyms: Gym[];
    let userId: number;
    try {
      const { data } = await httpClient.post<LoginResponse>(`/auth/login/${kind}`, body);
      gyms = data.gyms ?? [];
      userId = data.user_id;
      await storeLoginAnswer(data);
      const record = await getUserAndGymsInfo<Gym>(userId);
      const choice = emailLoginGymChoice(edition(), record.defaultGyms, gyms);
      if (choice.storeGymId) await setGymId(choice.defaultGyms);
      await setUserAndGymsInfo<Gym>(userId, { ...record, gyms, defaultGyms: choice.defaultGyms });
      dispatch(setReduxGyms(gyms));
      await refreshHeader();
    } catch (error) {
      dispatch(endFetching());
      logFailure('login', error);
      failed(errorAnswerOf(error));
      return;
    }
    // The busy flag stays raised: the login screen clears it once it has entered the gym.
    done(userId, gyms);
  };

/** The account and its gyms after a login; both none when it failed. */
export type LoginResult = { userId: number | null; gyms: Gym[] | null };
const noopLogin: LoginDone = () => undefined;

/** POST "/auth/login_with_sms": the default gym follows the account in every edition. */
export const loginWithMobileAndSMS =
  (body: SmsLoginBody, done: LoginDone = noopLogin): AppThunk<Promise<LoginResult>> =>
  async (dispatch) => {
    dispatch(startFetching());
    let result: { userId: number; gyms: Gym[] } | null = null;
    try {
      const { data } = await httpClient.post<LoginResponse>('/auth/login_with_sms', body);
      const gyms = data.gyms ?? [];
      await storeLoginAnswer(data);
      const record = await getUserAndGymsInfo<Gym>(data.user_id);
      const defaultGyms = accountDefaultGym(record.defaultGyms, gyms);
      await setUserAndGymsInfo<Gym>(data.user_id, { ...record, gyms, defaultGyms });
      dispatch(setReduxGyms(gyms));
      await setGymId(defaultGyms);
      await refreshHeader();
      result = { userId: data.user_id, gyms };
    } catch (error) {
      showErrorMessage(error, 'code login');
    }
    dispatch(endFetching());
    if (result) done(result.userId, result.gyms);
    else done(null, null);
    return result ?? { userId: null, gyms: null };
  };

type AuthenticateAnswer = {
  token: string;
  gyms?: { id: number | string }[];
  parent_business_id?: number | string | null;
};

/** POST "/auth/member/login"; offered for callers, none uses it yet. */
export const authenticate =
  (body: Record<string, unknown>, done: (outcome?: 'failed') => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startFetching());
    let ok = false;
    try {
      const { data } = await httpClient.post<AuthenticateAnswer>('/auth/member/login', body);
      await setToken(data.token);
      await setGymId(data.gyms?.[0]?.id ?? null);
      await setParentBusinessId(data.parent_business_id ?? null);
      await refreshHeader();
      ok = true;
    } catch (error) {
      showErrorMessage(error, 'member login');
    }
    dispatch(endFetching());
    if (ok) done();
    else done('failed');
  };

/** The platform refused the token itself, as opposed to not answering or failing. */
function isRefusedToken(error: unknown): boolean {
  const status = statusOf(error);
  return status === 401 || status === 403;
}

const loadMember =
  (done: OutcomeCallback, dropRefusedToken: boolean): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    let details: UserDetails;
    try {
      ({ data: details } = await httpClient.get<UserDetails>('/auth/validateToken_v2'));
    } catch (error) {
      if (dropRefusedToken && isRefusedToken(error)) {
        try {
          await setToken(null);
          await setLogin('false');
        } catch (storageError) {
          logFailure('dropping the refused token', storageError);
        }
      }
      showErrorMessage(error, 'token validation');
      done('failed');
      return 'failed';
    }
    dispatch(fetchUserDetails({ userDetails: details }));
    return dispatch(HomeData(done));
  };

/** Loads the member and the home data; a refused token (401, 403) is dropped. */
export const validateToken = (done: OutcomeCallback = noop): AppThunk<Promise<Outcome>> =>
  loadMember(done, true);

/** As `validateToken`, but a failure keeps the stored session whatever the cause. */
export const getProfile = (done: OutcomeCallback = noop): AppThunk<Promise<Outcome>> =>
  loadMember(done, false);

/** GET the home data of this week; the bookings that already started are left out. */
export const HomeData =
  (done: OutcomeCallback = noop): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    let outcome: Outcome;
    try {
      const reports = await getKeyValueStorage().getItem(StorageKeys.GRAPH_DATA);
      const { data } = await httpClient.get<InitialData>(homeDataPath(now(), reports));
      const homeData: InitialData = {
        ...data,
        confirmed_bookings: upcomingBookings(data.confirmed_bookings, now()),
      };
      dispatch(fetchUserActiveData({ homeData }));
      dispatch(setUserInputs({ isHomeData: true }));
      await setLogin('true');
      outcome = 'success';
    } catch (error) {
      dispatch(setUserInputs({ isHomeData: false }));
      showErrorMessage(error, 'home data');
      outcome = 'failed';
    }
    dispatch(endFetching());
    done(outcome);
    return outcome;
  };

/** Posts the push token ("register") or "null" (any other mode) once a login was ever stored. */
export const registerDevice =
  (mode?: RegisterMode): AppThunk<Promise<void>> =>
  async () => {
    try {
      const storedToken =
        mode === 'register' ? await getKeyValueStorage().getItem(StorageKeys.DEVICE_TOKEN) : null;
      const body = buildDeviceRegistration(mode, storedToken);
      if ((await getLogin()) === null || body.deviceID === '') return;
      await httpClient.post('/push-notification/register-device', body);
    } catch (error) {
      logFailure('device registration', error);
    }
  };

async function bestEffort(step: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    logFailure(step, error);
  }
}

/**
 * Tells the platform and the calendar when it can, then always signs out on this device:
 * a member offline, or with a failing server, can still log out.
 */
export const logout =
  (done: (loggedOut: boolean) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startFetching(LOGOUT_FLAG));
    await bestEffort('bookings before logout', () => httpClient.get('/member_app/bookings'));
    await bestEffort('calendar clean-up', () => clearEvents());
    await bestEffort('server logout', () => httpClient.post('/members/logout'));

    let signedOut = true;
    try {
      await clearLoginInfo();
    } catch (error) {
      signedOut = false;
      showErrorMessage(error, 'clearing the stored login');
    }
    if (signedOut) {
      await bestEffort('header refresh', refreshHeader);
      void bestEffort('chat store sign-out', async () => chatStoreSignOut());
      dispatch(resetStore());
    }
    dispatch(endFetching(LOGOUT_FLAG));
    log.info(signedOut ? 'logged out' : 'logout left the session in place');
    done(signedOut);
  };

/** POST "/users/delete_user"; the callers clear the account's records on true. */
export const removeAccount =
  (done: (removed: boolean) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startFetching());
    let removed = false;
    try {
      await httpClient.post('/users/delete_user');
      removed = true;
    } catch (error) {
      showErrorMessage(error, 'account removal');
    }
    dispatch(endFetching());
    done(removed);
  };
