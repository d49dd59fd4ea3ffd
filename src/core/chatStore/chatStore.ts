import type { Firestore } from 'firebase/firestore';

import { log } from '../log/logger';
import type { ChatStore } from './types';
import { createFirebaseChatStore } from './createFirebaseChatStore';
import { firebaseBuildValues, resolveFirebaseSettings } from './firebaseSettings';
import { createMemoryChatStore } from './memoryChatStore';

let current: ChatStore | null = null;

function createFromBuild(): ChatStore {
  const settings = resolveFirebaseSettings(firebaseBuildValues());
  if (settings.kind === 'off') {
    log.info('Chat store is off: this build has no Firebase settings; sign-in is kept in memory.');
    return createMemoryChatStore();
  }
  if (settings.kind === 'emulator') {
    log.info('Chat store uses the local Firestore emulator; sign-in is kept in memory.');
  }
  return createFirebaseChatStore(settings);
}

/** The chat store of this process, made from the build's settings on first use. */
export function getChatStore(): ChatStore {
  if (!current) current = createFromBuild();
  return current;
}

/** Puts another store in place (tests, the demo); null makes the next use start afresh. */
export function setChatStore(store: ChatStore | null): void {
  current = store;
}

/** The document store for the chat screens; null when this build has none. */
export function getChatDb(): Firestore | null {
  return getChatStore().db;
}
