import { store } from '../core/store';
import { memberAccountOf, selectUserDetails } from '../core/store/selectors';
import { dropPendingPresence } from './api/ChatServerApi';

type OpenChat = { owner: number; end: () => void };

const open = new Set<OpenChat>();
let unsubscribe: (() => void) | null = null;

/** The signed-in member's user id, or null once the session has ended. */
export function currentUserIdOf(userDetails: unknown): number | null {
  const { userId } = memberAccountOf(userDetails);
  return userId === null || userId === '' ? null : Number(userId);
}

/** Whether the member who opened a chat is still the one signed in. */
export function isSignedIn(owner: number | null): boolean {
  return owner !== null && currentUserIdOf(selectUserDetails(store.getState())) === owner;
}

function endChatsOfOthers() {
  const current = currentUserIdOf(selectUserDetails(store.getState()));
  const ended = [...open].filter((chat) => chat.owner !== current);
  if (ended.length === 0) return;
  ended.forEach((chat) => open.delete(chat));
  dropPendingPresence();
  ended.forEach((chat) => chat.end());
}

/**
 * Keeps a chat tied to the member who opened it: when the session ends or passes to another
 * member (log out, a 401, an account switch), `end` runs once and the chat must stop and go.
 * Returns the release for a chat that closes normally.
 */
export function holdOpenChat(owner: number, end: () => void): () => void {
  const chat: OpenChat = { owner, end };
  open.add(chat);
  if (!unsubscribe) unsubscribe = store.subscribe(endChatsOfOthers);
  return () => {
    open.delete(chat);
    if (open.size === 0 && unsubscribe) {
      unsubscribe();
      unsubscribe = null;
    }
  };
}
