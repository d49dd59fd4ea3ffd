import { create, type AxiosError, type AxiosResponse } from 'axios';

import { WhiteLabelManager } from '../config/WhiteLabelManager';
import { API_URL } from '../config/environment';
import { inDeviceZone } from '../device/clock';
import { log } from '../log/logger';
import { navigate } from '../routing/rootNavigation';
import { clearLoginInfo, getGymId, getParentBusinessId, getToken } from '../storage';
import { resetStore, store } from '../store';
import { describeFailure, statusOf } from './apiModule';

export const REQUEST_TIMEOUT_MS = 30_000;
export const DEVICE_TYPE = 'member_app';
export const LOGIN_ROUTE = 'LoginScreen';

export const HeaderNames = {
  AUTHORIZATION: 'Authorization',
  UTC_OFFSET: 'utc_offset',
  DEVICE_TYPE: 'device_type',
  PARENT_BUSINESS_ID: 'parent_business_id',
  GYM_ID: 'gym_id',
} as const;

/** The one client for the platform's REST API; paths are relative to `API_URL`. */
export const httpClient = create({
  baseURL: API_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
});

type HeaderValue = string | number | null;

function setCommonHeader(name: string, value: HeaderValue): void {
  const common = httpClient.defaults.headers.common;
  if (value === null) delete common[name];
  else common[name] = String(value);
}

/** The header as requests now carry it, or null when it is not sent. */
export function commonHeader(name: string): string | null {
  const value = httpClient.defaults.headers.common[name];
  return value === undefined || value === null ? null : String(value);
}

function bearer(token: string | null): string {
  return `Bearer ${token ?? 'null'}`;
}

/** Minutes to add to local time to reach UTC: UTC+10 gives -600. */
export function utcOffsetMinutes(instant?: Date): number {
  const east = inDeviceZone(instant).utcOffset();
  return east === 0 ? 0 : -east;
}

// Set by the first 401 of a session; the next stored login clears it.
let sessionEnded = false;
let sessionEnding: Promise<void> | null = null;

function noteAppliedToken(token: string | null): void {
  if (token !== null) sessionEnded = false;
}

/** Sets all five common headers from storage and the device clock; the base address is fixed. */
export async function initHttpClient(): Promise<void> {
  const [token, parentBusinessId, gymId] = await Promise.all([
    getToken(),
    getParentBusinessId(),
    getGymId(),
  ]);
  setCommonHeader(HeaderNames.AUTHORIZATION, bearer(token));
  setCommonHeader(HeaderNames.UTC_OFFSET, utcOffsetMinutes());
  setCommonHeader(HeaderNames.DEVICE_TYPE, DEVICE_TYPE);
  setCommonHeader(HeaderNames.PARENT_BUSINESS_ID, parentBusinessId);
  setCommonHeader(HeaderNames.GYM_ID, gymId);
  noteAppliedToken(token);
}

/** Rewrites the gym, token and parent-business headers after the stored session changed. */
export async function refreshHeader(): Promise<void> {
  const gymId = await getGymId();
  const parsedGymId = gymId === null ? NaN : parseInt(gymId, 10);
  setCommonHeader(HeaderNames.GYM_ID, Number.isNaN(parsedGymId) ? null : parsedGymId);

  const token = await getToken();
  setCommonHeader(HeaderNames.AUTHORIZATION, bearer(token));

  const { PARENT_BUSINESS_ID } = WhiteLabelManager.getInstance().getWhiteLabelSource();
  log.debug(`edition parent business id: ${PARENT_BUSINESS_ID}`);
  setCommonHeader(
    HeaderNames.PARENT_BUSINESS_ID,
    PARENT_BUSINESS_ID === 'null' ? null : PARENT_BUSINESS_ID,
  );
  noteAppliedToken(token);
}

async function endSession(): Promise<void> {
  try {
    await clearLoginInfo();
  } catch (error) {
    log.error(`clearing the stored login failed: ${describeFailure(error)}`);
  }
  store.dispatch(resetStore());
  navigate(LOGIN_ROUTE);
  sessionEnded = true;
}

/**
 * A 401 ends the session: stored login cleared first, the store emptied, then the login screen.
 * A burst of 401s shares that one ending; each caller's own failure path still runs after it.
 */
export async function handleUnauthorized(): Promise<void> {
  if (sessionEnding) return sessionEnding;
  if (sessionEnded) return;
  sessionEnding = endSession().finally(() => {
    sessionEnding = null;
  });
  return sessionEnding;
}

function requestLine(response: AxiosResponse): string {
  const method = (response.config.method ?? 'get').toUpperCase();
  return `${method} ${(response.config.url ?? '').split('?')[0]} ${response.status}`;
}

httpClient.interceptors.response.use(
  (response) => {
    log.debug(requestLine(response));
    return response;
  },
  async (error: AxiosError) => {
    log.warn(describeFailure(error));
    if (statusOf(error) === 401) await handleUnauthorized();
    return Promise.reject(error);
  },
);
