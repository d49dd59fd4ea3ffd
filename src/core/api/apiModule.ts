import { isRecord } from './isRecord';
import { isAxiosError } from 'axios';

import { log } from '../log/logger';
import { SET_USER_DATA } from '../store/actionTypes';
import { showToast } from '../toast/Toast';

export const DEFAULT_FETCHING_FLAG = 'isFetching';

export type SetUserDataAction = {
  type: typeof SET_USER_DATA;
  inputs: Record<string, unknown>;
};

/** What a caller gets of a failed request's answer; none when the server did not answer. */
export type ErrorAnswer = {
  status: number;
  data: unknown;
};

export type ApiModule = {
  readonly fallbackText: string;
  setUserInputs(inputs: Record<string, unknown>): SetUserDataAction;
  startFetching(flag?: string): SetUserDataAction;
  endFetching(flag?: string): SetUserDataAction;
  /** The text a failure toast shows: the answer's `message`, else the module's fallback. */
  failureText(error: unknown): string;
  /** Toasts `failureText` and logs the failure (method, path, status and message only). */
  showErrorMessage(error: unknown, context?: string): void;
};

/** The answer came for a session that has ended since the request was sent; nothing is shown. */
export class SessionEndedError extends Error {
  constructor(request: string) {
    super(`answer for an ended session: ${request}`);
    this.name = 'SessionEndedError';
  }
}

export function errorAnswerOf(error: unknown): ErrorAnswer | null {
  if (!isAxiosError(error) || !error.response) return null;
  return { status: error.response.status, data: error.response.data };
}

export function statusOf(error: unknown): number | null {
  return errorAnswerOf(error)?.status ?? null;
}

/** The non-empty `message` text of an answer body, if it has one. */
export function messageOf(body: unknown): string | null {
  if (!isRecord(body)) return null;
  const { message } = body;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

function pathOnly(url: string | undefined): string {
  return (url ?? '').split('?')[0];
}

/** A log line of a failure that carries nothing secret: no headers, bodies or query values. */
export function describeFailure(error: unknown): string {
  if (!isAxiosError(error)) return error instanceof Error ? error.message : String(error);
  const method = (error.config?.method ?? 'get').toUpperCase();
  const path = pathOnly(error.config?.url);
  const answer = errorAnswerOf(error);
  if (!answer) return `${method} ${path} no answer (${error.code ?? 'network'})`;
  const message = messageOf(answer.data);
  return `${method} ${path} ${answer.status}${message ? ` ${message}` : ''}`;
}

export function logFailure(context: string, error: unknown): void {
  log.warn(`${context} failed: ${describeFailure(error)}`);
}

/** The conventions every API module shares, with the module's own fallback text. */
export function createApiModule(fallbackText: string): ApiModule {
  const setUserInputs = (inputs: Record<string, unknown>): SetUserDataAction => ({
    type: SET_USER_DATA,
    inputs,
  });
  const failureText = (error: unknown): string =>
    messageOf(errorAnswerOf(error)?.data) ?? fallbackText;
  return {
    fallbackText,
    setUserInputs,
    startFetching: (flag = DEFAULT_FETCHING_FLAG) => setUserInputs({ [flag]: true }),
    endFetching: (flag = DEFAULT_FETCHING_FLAG) => setUserInputs({ [flag]: false }),
    failureText,
    showErrorMessage(error, context = 'request') {
      logFailure(context, error);
      if (error instanceof SessionEndedError) return;
      showToast(failureText(error));
    },
  };
}

/** Encodes one id or text joined into a path or query. */
export function encodePart(value: string | number): string {
  return encodeURIComponent(String(value));
}
