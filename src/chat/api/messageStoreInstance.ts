import { getChatStore } from '../../core/chatStore';
import { createChatMessageStore, type ChatMessageStore } from './ChatStore';

let current: Promise<ChatMessageStore> | null = null;

/**
 * The chat's rules on the message documents of the chat store the build picks: the cloud one,
 * the local emulator, or memory. The cloud store's code loads with the chat store, at first use.
 */
async function fromBuild(): Promise<ChatMessageStore> {
  return createChatMessageStore((await getChatStore()).messages);
}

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
