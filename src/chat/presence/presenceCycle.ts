import {
  dropPendingPresence,
  presenceBody,
  updateUserChatInfo,
  type OpenConversation,
} from '../api/ChatServerApi';

export const PRESENCE_INTERVAL_MS = 10_000;

export type PresenceCycle = {
  /** The member left the chat: the timer stops, then one last request with the time alone. */
  leave(): void;
  /** The session ended: the timer stops and nothing more is sent for it. */
  abandon(): void;
};

/** Tells the platform the conversation is open now and every 10 s until the chat ends. */
export function startPresenceCycle(open: OpenConversation): PresenceCycle {
  let ended = false;
  void updateUserChatInfo(presenceBody(open));
  const timer = setInterval(
    () => void updateUserChatInfo(presenceBody(open)),
    PRESENCE_INTERVAL_MS,
  );
  const end = () => {
    if (ended) return false;
    ended = true;
    clearInterval(timer);
    return true;
  };
  return {
    leave() {
      if (end()) void updateUserChatInfo(presenceBody(null));
    },
    abandon() {
      if (end()) dropPendingPresence();
    },
  };
}
