import {
  create,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { WhiteLabelManager } from '../config/WhiteLabelManager';
import { API_URL } from '../config/environment';
import { deviceUtcOffset } from '../device/wallClock';
import { log } from '../log/logger';
import { navigate } from '../routing/rootNavigation';
import { clearLoginInfo, getGymId, getParentBusinessId, getToken } from '../storage';
import { resetStore, store } from '../store';
import { ANSWER_SIZE_CAP, mayBeEmpty, readBodyText, UnreadableAnswerError } from './answerBody';
import { describeFailure, SessionEndedError, statusOf } from './apiModule';
import { sessionSignOuts } from './sessionSignOuts';

type PlainDispatch = (action: ReturnType<typeof resetStore>) => unknown;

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

/** A successful answer whose body is no JSON answer; the response interceptor refuses it. */
class UnreadableBody {
  constructor(readonly reason: string) {}
}

function isSuccess(status: number | undefined): status is number {
  return status !== undefined && status >= 200 && status < 300;
}

// Bodies arrive as text and are parsed here, so every adapter (the browser's XHR one ignores
// `maxContentLength`) refuses an oversized, empty or non-JSON success the same way. An error
// answer keeps its parsed body when it has one, for its `message`.
function parseAnswer(data: unknown, _headers: unknown, status?: number): unknown {
  if (typeof data !== 'string') return data;
  const read = readBodyText(data);
  if (read.kind === 'json') return read.value;
  if (!isSuccess(status) || (read.kind === 'empty' && mayBeEmpty(status))) return undefined;
  return new UnreadableBody(read.kind === 'unreadable' ? read.reason : 'empty body');
}

/** The one client for the platform's REST API; paths are relative to `API_URL`. */
export const httpClient = create({
  baseURL: API_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  responseType: 'text',
  transformResponse: [parseAnswer],
  maxContentLength: ANSWER_SIZE_CAP,
});

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** The session (token header) the request was sent under. */
    sessionStamp?: number;
  }
}

type HeaderValue = string | number | null;

// Counts the token headers applied: a request remembers the count it was sent under, and its
// answer belongs to a session that has ended once the count has moved on.
let sessionStamp = 0;

function setCommonHeader(name: string, value: HeaderValue): void {
  const common = httpClient.defaults.headers.common;
  const text = value === null ? undefined : String(value);
  if (name === HeaderNames.AUTHORIZATION && common[name] !== text) sessionStamp += 1;
  if (text === undefined) delete common[name];
  else common[name] = text;
}

/** True when the request was sent under a session that is no longer the current one. */
export function sentUnderEndedSession(config: InternalAxiosRequestConfig | undefined): boolean {
  return config?.sessionStamp !== undefined && config.sessionStamp !== sessionStamp;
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
  const east = deviceUtcOffset(instant);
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

  const parentBusinessId = editionParentBusinessId();
  log.debug(`edition parent business id: ${parentBusinessId ?? 'null'}`);
  setCommonHeader(HeaderNames.PARENT_BUSINESS_ID, parentBusinessId);
  noteAppliedToken(token);
}

function editionParentBusinessId(): string | null {
  const { PARENT_BUSINESS_ID } = WhiteLabelManager.getInstance().getWhiteLabelSource();
  return PARENT_BUSINESS_ID === 'null' ? null : PARENT_BUSINESS_ID;
}

/** Headers, chat store and store as after a sign-out; reads no storage, so it cannot fail. */
function dropSessionInMemory(dispatch: PlainDispatch): void {
  setCommonHeader(HeaderNames.AUTHORIZATION, bearer(null));
  setCommonHeader(HeaderNames.GYM_ID, null);
  setCommonHeader(HeaderNames.PARENT_BUSINESS_ID, editionParentBusinessId());
  for (const signOut of sessionSignOuts()) {
    Promise.resolve()
      .then(signOut)
      .catch((error: unknown) => log.warn(`chat store sign-out failed: ${describeFailure(error)}`));
  }
  dispatch(resetStore());
}

/**
 * Ends the session on this device: the stored login, the headers, the chat store and the store.
 * Rejects, changing nothing, when the stored login cannot be cleared.
 */
export async function signOutOnDevice(dispatch: PlainDispatch = store.dispatch): Promise<void> {
  await clearLoginInfo();
  dropSessionInMemory(dispatch);
}

async function endSession(): Promise<void> {
  try {
    await signOutOnDevice();
  } catch (error) {
    // The platform has already refused the token: the session ends here all the same.
    log.error(`clearing the stored login failed: ${describeFailure(error)}`);
    dropSessionInMemory(store.dispatch);
  }
  sessionEnded = true;
  navigate(LOGIN_ROUTE);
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

httpClient.interceptors.request.use((config) => {
  config.sessionStamp = sessionStamp;
  return config;
});

// An answer, or a 401, to a request of a session that has since ended changes nothing: the
// caller gets a failure that shows no toast.
httpClient.interceptors.response.use(
  (response) => {
    log.debug(requestLine(response));
    if (sentUnderEndedSession(response.config)) {
      return Promise.reject(new SessionEndedError(requestLine(response)));
    }
    if (response.data instanceof UnreadableBody) {
      const error = new UnreadableAnswerError(
        response.data.reason,
        response.status,
        requestLine(response),
      );
      log.warn(error.message);
      return Promise.reject(error);
    }
    return response;
  },
  async (error: AxiosError) => {
    log.warn(describeFailure(error));
    if (sentUnderEndedSession(error.config)) {
      return Promise.reject(new SessionEndedError(describeFailure(error)));
    }
    if (statusOf(error) === 401) await handleUnauthorized();
    return Promise.reject(error);
  },
);
