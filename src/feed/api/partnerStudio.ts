// Sign-in to the partner studio, held here until the check-in feature's client takes its place.
// The user name and password are the studio's credentials: they are never logged.
import { environmentConfig } from '../../core/config/environment';
import { log } from '../../core/log/logger';

let heldToken = '';

/** The token the studio gave at the last sign-in, for the tablet scan. */
export function partnerStudioToken(): string {
  return heldToken;
}

/** Resolves to the parsed answer, or null when there is none or it is not JSON; never fails. */
export async function authenticateSorn(username: unknown, password: unknown): Promise<unknown> {
  try {
    const response = await fetch(`${environmentConfig().SORN_DOMAIN}/api/v2/authenticate`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username, password }),
    });
    const answer: unknown = await response.json();
    const token =
      typeof answer === 'object' && answer !== null ? (answer as { token?: unknown }).token : null;
    heldToken = typeof token === 'string' ? token : '';
    return answer;
  } catch (error) {
    log.warn(`partner studio sign-in failed: ${error instanceof Error ? error.name : 'error'}`);
    return null;
  }
}
