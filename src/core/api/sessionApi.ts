import type { AxiosRequestConfig } from 'axios';

import { WhiteLabelManager } from '../config/WhiteLabelManager';
import { now } from '../device/clock';
import { getKeyValueStorage } from '../device/keyValueStorage';
import { notificationsAvailable } from '../device/notifications';
import { log } from '../log/logger';
import { clearEvents } from '../permissions/calendarExport';
import {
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
  type UserAndGymsInfo,
} from '../storage';
import type { AppThunk } from '../store';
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
import {
  expectAnswer,
  isId,
  isRecord,
  readAcknowledgement,
  readInitialData,
  readLoginResponse,
  readUserDetails,
} from './answers';
import { accountDefaultGym, emailLoginGymChoice, type DefaultGym } from './defaultGym';
import { buildDeviceRegistration, type RegisterMode } from './deviceRegistration';
import { homeDataPath, upcomingBookings } from './homeData';
import {
  commonHeader,
  HeaderNames,
  httpClient,
  refreshHeader,
  signOutOnDevice,
} from './httpClient';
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

type LoginWrite = {
  answer: LoginResponse;
  /** The account's gyms record as it is to be stored. */
  record: UserAndGymsInfo<Gym>;
  /** The gym id to store, or undefined to leave the stored one alone. */
  gymId: DefaultGym | undefined;
};

/**
 * Stores a checked login answer: country, token, account, gyms record and gym id, in one go. When
 * a write fails half-way the token and account are taken back, so no half login stays behind.
 */
async function storeLogin({ answer, record, gymId }: LoginWrite): Promise<void> {
  try {
    await setISOCountryCode(answer.iso_country_code ?? null);
    await setToken(answer.token);
    await setCurrentAccount(answer.user_id);
    await setUserAndGymsInfo<Gym>(answer.user_id, record);
    if (gymId !== undefined) await setGymId(gymId);
  } catch (error) {
    await bestEffort('taking back a half-stored login', async () => {
      await setToken(null);
      await setCurrentAccount(null);
    });
    throw error;
  }
}

/** POST "/auth/login/email" or "/auth/login/mobile"; a failure goes to `failed`, never to a toast. */
export const loginWithEmailOrMobile =
  (body: LoginBody, done: LoginDone, failed: LoginFailed): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const kind = body.email ? 'email' : 'mobile';
    let answer: LoginResponse;
    try {
      const { data } = await httpClient.post<unknown>(`/auth/login/${kind}`, body);
      answer = expectAnswer(data, readLoginResponse, 'login');
      const gyms = answer.gyms ?? [];
      const kept = await getUserAndGymsInfo<Gym>(answer.user_id);
      const choice = emailLoginGymChoice(edition(), kept.defaultGyms, gyms);
      await storeLogin({
        answer,
        record: { ...kept, gyms, defaultGyms: choice.defaultGyms },
        gymId: choice.storeGymId ? choice.defaultGyms : undefined,
      });
      dispatch(setReduxGyms(gyms));
      await refreshHeader();
    } catch (error) {
      dispatch(endFetching());
      logFailure('login', error);
      failed(errorAnswerOf(error));
      return;
    }
    // The busy flag stays raised: the login screen clears it once it has entered the gym.
    done(answer.user_id, answer.gyms ?? []);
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
      const { data } = await httpClient.post<unknown>('/auth/login_with_sms', body);
      const answer = expectAnswer(data, readLoginResponse, 'code login');
      const gyms = answer.gyms ?? [];
      const kept = await getUserAndGymsInfo<Gym>(answer.user_id);
      const defaultGyms = accountDefaultGym(kept.defaultGyms, gyms);
      await storeLogin({ answer, record: { ...kept, gyms, defaultGyms }, gymId: defaultGyms });
      dispatch(setReduxGyms(gyms));
      await refreshHeader();
      result = { userId: answer.user_id, gyms };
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
  gymId: number | null;
  parentBusinessId: number | string | null;
};

/** A member login counts only with a token text; its gyms, when given, a list led by a gym id. */
export function readAuthenticateAnswer(body: unknown): AuthenticateAnswer | null {
  if (!isRecord(body)) return null;
  const { token, gyms, parent_business_id: parent } = body;
  if (typeof token !== 'string' || token.trim() === '' || token === 'null') return null;
  let gymId: number | null = null;
  if (gyms !== undefined && gyms !== null) {
    if (!Array.isArray(gyms)) return null;
    if (gyms.length > 0) {
      const first: unknown = gyms[0];
      if (!isRecord(first) || !isId(first.id)) return null;
      gymId = first.id;
    }
  }
  if (parent !== undefined && parent !== null && !isId(parent) && typeof parent !== 'string') {
    return null;
  }
  return { token, gymId, parentBusinessId: parent ?? null };
}

/** POST "/auth/member/login"; offered for callers, none uses it yet. */
export const authenticate =
  (body: Record<string, unknown>, done: (outcome?: 'failed') => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startFetching());
    let ok = false;
    try {
      const { data } = await httpClient.post<unknown>('/auth/member/login', body);
      const answer = expectAnswer(data, readAuthenticateAnswer, 'member login');
      await setToken(answer.token);
      await setGymId(answer.gymId);
      await setParentBusinessId(answer.parentBusinessId);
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
      const { data } = await httpClient.get<unknown>('/auth/validateToken_v2');
      details = expectAnswer(data, readUserDetails, 'member');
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
      const { data } = await httpClient.get<unknown>(homeDataPath(now(), reports));
      const read = expectAnswer(data, readInitialData, 'home data');
      const homeData: InitialData = {
        ...read,
        confirmed_bookings: upcomingBookings(read.confirmed_bookings, now()),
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
      // A device without pushes (a browser) has no registration of its own to withdraw.
      if (!notificationsAvailable && body.deviceID === 'null') return;
      const { data } = await httpClient.post<unknown>('/push-notification/register-device', body);
      expectAnswer(data, readAcknowledgement, 'device registration');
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

/** The longest the log-out waits for each call to the platform; the device is signed out first. */
export const LOGOUT_CALL_TIMEOUT_MS = 4_000;

/**
 * Signs out on this device first (stored login, headers, chat store, store), so a member offline
 * or with a silent server is logged out at once; then tells the calendar and the platform with
 * the ended session's token, each call capped. When the stored login cannot be cleared the
 * member stays signed in and nothing is sent.
 */
export const logout =
  (done: (loggedOut: boolean) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startFetching(LOGOUT_FLAG));
    const endedSession: AxiosRequestConfig = {
      headers: { [HeaderNames.AUTHORIZATION]: commonHeader(HeaderNames.AUTHORIZATION) ?? '' },
      // Never longer than the client's own limit either.
      timeout: Math.min(LOGOUT_CALL_TIMEOUT_MS, httpClient.defaults.timeout || Infinity),
    };
    try {
      await signOutOnDevice(dispatch);
    } catch (error) {
      showErrorMessage(error, 'clearing the stored login');
      dispatch(endFetching(LOGOUT_FLAG));
      log.info('logout left the session in place');
      done(false);
      return;
    }
    await bestEffort('bookings before logout', () =>
      httpClient.get('/member_app/bookings', endedSession),
    );
    await bestEffort('calendar clean-up', () => clearEvents(endedSession));
    try {
      const { data } = await httpClient.post<unknown>('/members/logout', null, endedSession);
      expectAnswer(data, readAcknowledgement, 'server logout');
    } catch (error) {
      // The member is told; the device has signed out all the same.
      showErrorMessage(error, 'server logout');
    }
    dispatch(endFetching(LOGOUT_FLAG));
    log.info('logged out');
    done(true);
  };

/** POST "/users/delete_user"; the callers clear the account's records on true. */
export const removeAccount =
  (done: (removed: boolean) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startFetching());
    let removed = false;
    try {
      const { data } = await httpClient.post<unknown>('/users/delete_user');
      expectAnswer(data, readAcknowledgement, 'account removal');
      removed = true;
    } catch (error) {
      showErrorMessage(error, 'account removal');
    }
    dispatch(endFetching());
    done(removed);
  };
