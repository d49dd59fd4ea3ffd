import { log } from '../log/logger';
import { getChatStore } from './chatStore';

/** Signs out of the chat store; never fails. */
export async function firebaseSignOut(): Promise<void> {
  try {
    await (await getChatStore()).auth.signOut();
    log.info('chat store: signed out');
  } catch (error) {
    log.warn(
      `chat store: sign-out failed (${error instanceof Error ? error.message : String(error)})`,
    );
  }
}
