import type { Firestore } from 'firebase/firestore';

import { log } from '../log/logger';
import type { ChatStore } from './types';
import { firebaseBuildValues, resolveFirebaseSettings } from './firebaseSettings';
import { loadFirebaseChatStore } from './loadFirebaseChatStore';
import { createMemoryChatStore } from './memoryChatStore';

let current: Promise<ChatStore> | null = null;

async function createFromBuild(): Promise<ChatStore> {
  const settings = resolveFirebaseSettings(firebaseBuildValues());
  if (settings.kind === 'off') {
    log.info('Chat store is off: this build has no Firebase settings; sign-in is kept in memory.');
    return createMemoryChatStore();
  }
  if (settings.kind === 'emulator') {
    log.info('Chat store uses the local Firestore emulator; sign-in is kept in memory.');
  }
  const { createFirebaseChatStore } = await loadFirebaseChatStore();
  return createFirebaseChatStore(settings);
}

/**
 * The chat store of this process, made from the build's settings on first use. Fails when its
 * code cannot be loaded; the next use then tries again.
 */
export function getChatStore(): Promise<ChatStore> {
  if (!current) {
    const made = createFromBuild();
    current = made;
    made.catch(() => {
      if (current === made) current = null;
    });
  }
  return current;
}

/** Puts another store in place (tests, the demo); null makes the next use start afresh. */
export function setChatStore(store: ChatStore | null): void {
  current = store ? Promise.resolve(store) : null;
}

/** The document store for the chat screens; null when this build has none. */
export async function getChatDb(): Promise<Firestore | null> {
  return (await getChatStore()).db;
}
