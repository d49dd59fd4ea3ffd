import { isAxiosError } from 'axios';

import { isRecord } from './answers';
import { errorAnswerOf, messageOf, SessionEndedError } from './apiModule';
import type { ExceptionLogEntry } from './types';
import { WhiteLabelManager } from '../config/WhiteLabelManager';
import { environmentConfig, getVersionText } from '../config/environment';
import { getAppDisplayName } from '../device/deviceInfo';
import { getCurrentAccount, getGymId, getToken } from '../storage';
import { showToast } from '../toast/Toast';
import { log, maskForLog, maskText } from '../log/logger';
import { readCappedText, UnreadableAnswerError } from './answerBody';

export const EXCEPTION_LOG_PATH = '/api/mobile/exception_log';
export const NOTES_LIMIT = 255;
export const FILE_NAME_LIMIT = 255;
export const ERROR_INFO_LIMIT = 10000;
/** The most of a failed answer's body the report carries. */
export const ANSWER_IN_REPORT_LIMIT = 2048;
/** The longest the report waits for the platform. */
export const EXCEPTION_LOG_TIMEOUT_MS = 10_000;
const FALLBACK_TEXT = 'something went wrong';

/** The first `limit` characters; cut by code point so no emoji is split into half a pair. */
export function cutText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  return Array.from(text).slice(0, limit).join('');
}

/** The answer's body for a report: personal fields hidden, and no more than the limit. */
function answerForReport(body: unknown): unknown {
  const masked = maskForLog(body);
  const text = JSON.stringify(masked) ?? '';
  return text.length <= ANSWER_IN_REPORT_LIMIT
    ? masked
    : `${cutText(text, ANSWER_IN_REPORT_LIMIT)}…`;
}

/**
 * The failure as JSON text: its message, status, method, path and at most a few KB of the
 * answer's body with personal fields hidden. The request's headers and body stay out, since
 * they carry the token and the member's data.
 */
export function describeErrorForLog(error: unknown): string {
  if (typeof error === 'string') return maskText(error);
  if (!isRecord(error)) return String(error);
  const info: Record<string, unknown> = {};
  if (typeof error.message === 'string') info.message = maskText(error.message);
  if (error instanceof UnreadableAnswerError && error.status !== null) info.status = error.status;
  if (isAxiosError(error)) {
    if (error.response) info.status = error.response.status;
    if (error.config?.method) info.method = error.config.method.toUpperCase();
    if (error.config?.url) info.path = error.config.url.split('?')[0];
    if (error.response) info.body = answerForReport(error.response.data);
  }
  try {
    return JSON.stringify(info);
  } catch {
    return JSON.stringify({ message: info.message });
  }
}

export type ExceptionReport = {
  notes?: string;
  errorFileName?: string;
  errorInfo?: string;
};

export async function buildExceptionLogEntry(report: ExceptionReport): Promise<ExceptionLogEntry> {
  const [gymId, currentAccount] = await Promise.all([getGymId(), getCurrentAccount()]);
  const entry: ExceptionLogEntry = {
    gym_id: gymId,
    user_id: currentAccount,
    app_version: getVersionText(),
    // A browser has no installed name; the edition's own name stands in.
    app_name: getAppDisplayName() ?? WhiteLabelManager.getInstance().getWhiteLabelSource().APP_NAME,
  };
  if (report.notes !== undefined) entry.notes = cutText(report.notes, NOTES_LIMIT);
  if (report.errorFileName !== undefined) {
    entry.error_file_name = cutText(report.errorFileName, FILE_NAME_LIMIT);
  }
  if (report.errorInfo !== undefined) {
    entry.error_info = cutText(report.errorInfo, ERROR_INFO_LIMIT);
  }
  return entry;
}

/**
 * Posts an unexpected failure to the platform. Goes around the shared client on purpose: a
 * failure report must not trip the 401 handling. Never fails and shows nothing.
 */
export async function uploadException(
  notes?: string,
  errorFileName?: string,
  errorInfo?: string,
  timeoutMs = EXCEPTION_LOG_TIMEOUT_MS,
): Promise<void> {
  // A silent server must not hold up the payment screens that wait on the report.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const [entry, token] = await Promise.all([
      buildExceptionLogEntry({ notes, errorFileName, errorInfo }),
      getToken(),
    ]);
    const response = await fetch(`${environmentConfig().API_URL}${EXCEPTION_LOG_PATH}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token ?? 'null'}`,
      },
      body: JSON.stringify(entry),
      signal: abort.signal,
    });
    const answer = await readCappedText(response);
    log.debug(
      `exception log answered ${response.status}`,
      answer.kind === 'json' ? answer.value : answer.kind,
    );
  } catch (error) {
    log.warn(`exception log not sent: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A payment failure: the answer's `message` is shown as it stands; anything else gets the
 * fallback toast and goes to the exception log.
 */
export async function handlerErrorMsg(
  error: unknown,
  notes?: string,
  errorFileName?: string,
): Promise<void> {
  // An answer for a session that has since ended is nobody's failure any more.
  if (error instanceof SessionEndedError) return;
  const message = messageOf(errorAnswerOf(error)?.data);
  if (message) {
    showToast(message);
    return;
  }
  showToast(FALLBACK_TEXT);
  await uploadException(notes, errorFileName, describeErrorForLog(error));
}
