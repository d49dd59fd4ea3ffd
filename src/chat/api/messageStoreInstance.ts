import { getChatDb } from '../../core/chatStore';
import { log } from '../../core/log/logger';
import { createChatMessageStore, type ChatMessageStore } from './ChatStore';
import { createMemoryChatBackend } from './memoryChatBackend';

let current: Promise<ChatMessageStore> | null = null;

async function fromBuild(): Promise<ChatMessageStore> {
  // Awaited: the chat store's own set-up may load its code first.
  const db = await getChatDb();
  if (!db) {
    log.info('Chat messages are kept in memory: this build has no document store.');
    return createChatMessageStore(createMemoryChatBackend());
  }
  // The cloud store's query code is only fetched once a chat opens.
  const { createFirestoreChatBackend } = await import('./firestoreChatBackend');
  return createChatMessageStore(createFirestoreChatBackend(db));
}

/** The message store the build's settings pick: the document store when it has one, else memory. */
export function messageStore(): Promise<ChatMessageStore> {
  if (!current) {
    const made = fromBuild();
    current = made;
    // A load that failed is tried again at the next use.
    made.catch(() => {
      if (current === made) current = null;
    });
  }
  return current;
}

/** Puts another store in place (tests); null makes the next use start from the build again. */
export function setMessageStore(store: ChatMessageStore | null): void {
  current = store ? Promise.resolve(store) : null;
}
