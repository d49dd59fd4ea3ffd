import type { Firestore } from 'firebase/firestore';

import { loadOnce } from '../loadOnce';
import { log } from '../log/logger';
import type { ChatStore } from './types';
import { firebaseBuildValues, resolveFirebaseSettings } from './firebaseSettings';
import { loadFirebaseChatStore } from './loadFirebaseChatStore';
import { createMemoryChatStore } from './memoryChatStore';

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

let fromBuild = loadOnce(createFromBuild);
let replacement: ChatStore | null = null;

/**
 * The chat store of this process, made from the build's settings on first use. Fails when its
 * code cannot be loaded; the next use then tries again.
 */
export function getChatStore(): Promise<ChatStore> {
  return replacement ? Promise.resolve(replacement) : fromBuild();
}

/** Puts another store in place (tests, the demo); null makes the next use start afresh. */
export function setChatStore(store: ChatStore | null): void {
  replacement = store;
  if (!store) fromBuild = loadOnce(createFromBuild);
}

/** The document store for the chat screens; null when this build has none. */
export async function getChatDb(): Promise<Firestore | null> {
  return (await getChatStore()).db;
}
