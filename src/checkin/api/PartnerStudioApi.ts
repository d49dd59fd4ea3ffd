import { isRecord, optionalText, recordOr } from '../../core/api/answers';
import { readCappedText, successValue } from '../../core/api/answerBody';
import { REQUEST_TIMEOUT_MS } from '../../core/api/httpClient';
import { environmentConfig } from '../../core/config/environment';
import { log } from '../../core/log/logger';
import { onSessionChange } from '../../core/storage';

export const SIGN_IN_PATH = '/api/v2/authenticate';
export const TABLET_SCAN_PATH = '/api/app/user/scan-tablet-qr';

// The studio's token lives in memory only, and only as long as the platform session it was
// got in: every sign-in, sign-out, 401 or account switch drops it.
let heldToken = '';
let tokenSession = 0;
let listening = false;

function dropTokenWithSession(): void {
  if (listening) return;
  listening = true;
  onSessionChange(() => {
    heldToken = '';
    tokenSession += 1;
  });
}

/** The token scans go with now; exposed for tests. */
export function heldPartnerToken(): string {
  return heldToken;
}

function studioUrl(path: string): string {
  return `${environmentConfig().SORN_DOMAIN}${path}`;
}

/**
 * The studio's JSON answer, read as JSON whatever its status; rejects on no answer within the
 * platform's time-out, and on an answer that is not JSON or is over the size cap.
 */
async function postJson(
  path: string,
  body: unknown,
  headers: Record<string, string>,
  timeoutMs: number,
): Promise<unknown> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const response = await fetch(studioUrl(path), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
      signal: abort.signal,
    });
    return successValue(await readCappedText(response), 200, `POST ${path}`);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Signs in to the partner studio. The values go as given (numbers stay JSON numbers). Resolves
 * to the parsed answer, or null with no answer or one that is not a sign-in answer; never fails,
 * never logs them.
 */
export async function authenticateSorn(
  username: unknown,
  password: unknown,
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<unknown> {
  dropTokenWithSession();
  const session = tokenSession;
  let answer: Record<string, unknown> | null;
  try {
    answer = readSignInAnswer(await postJson(SIGN_IN_PATH, { username, password }, {}, timeoutMs));
  } catch {
    answer = null;
  }
  if (answer === null) {
    log.warn('partner studio sign-in got no usable answer');
    return null;
  }
  // An answer for a session that has since ended leaves the next one's token alone.
  if (session === tokenSession) {
    heldToken = typeof answer.token === 'string' ? answer.token : '';
  }
  return answer;
}

/**
 * A sign-in answer: a record with its token as a text, or with none (a refusal, which drops the
 * held token). Anything else is no answer, and the held token stays.
 */
function readSignInAnswer(answer: unknown): Record<string, unknown> | null {
  return isRecord(answer) && optionalText(answer.token) ? answer : null;
}

/** The studio's credentials for a member: the gym's id and the member id, as the record holds them. */
export function partnerStudioCredentials(member: unknown): {
  username: unknown;
  password: unknown;
} {
  const record = recordOr(member);
  const gym = recordOr(record.gym);
  return { username: gym.id, password: record.id };
}

/** The home screen's sign-in with the member record of the `user` slice. */
export function signInToPartnerStudio(
  member: unknown,
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<unknown> {
  const { username, password } = partnerStudioCredentials(member);
  return authenticateSorn(username, password, timeoutMs);
}

/** Sends a tablet code with the token held now; true only for the status "success". */
export async function scanSornTablet(
  identifier: unknown,
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<boolean> {
  try {
    const answer = await postJson(
      TABLET_SCAN_PATH,
      { identifier },
      { Accept: 'application/json', Authorization: `Bearer ${heldToken}` },
      timeoutMs,
    );
    return isRecord(answer) && answer.status === 'success';
  } catch {
    log.warn('partner studio scan got no usable answer');
    return false;
  }
}
