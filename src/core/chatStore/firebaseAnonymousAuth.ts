import { log } from '../log/logger';
import { errorCodeOf } from './ChatStoreError';
import { getChatStore } from './chatStore';

/**
 * Signs in to the chat store without an account. Never fails: the login goes on either way,
 * and chat requests are what will then fail.
 */
export async function firebaseAnonymousAuth(): Promise<void> {
  try {
    const user = await (await getChatStore()).auth.signInAnonymously();
    log.info(`chat store: signed in anonymously as ${user.uid}`);
  } catch (error) {
    const code = errorCodeOf(error);
    log.warn(`chat store: anonymous sign-in failed (${code ?? describe(error)})`);
    if (code === 'auth/operation-not-allowed') {
      log.warn('chat store: enable anonymous sign-in for the Firebase project.');
    }
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
