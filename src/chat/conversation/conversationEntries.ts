import type { PageCursor } from '../../core/chatStore/messageDocuments';
import type { ChatMessageFields, ChatPageEntry } from '../api/chatDocuments';

/** What a chat screen shows: one entry per message id, oldest first, and its older-page cursor. */
export type ConversationState = {
  entries: ChatPageEntry[];
  cursor: PageCursor | null;
  /** An older page has been joined in front; live reports then leave the cursor alone. */
  olderShown: boolean;
};

export const EMPTY_CONVERSATION: ConversationState = {
  entries: [],
  cursor: null,
  olderShown: false,
};

const oldestFirst = (a: ChatPageEntry, b: ChatPageEntry) =>
  a.timestamp !== b.timestamp ? a.timestamp - b.timestamp : a.id < b.id ? -1 : a.id > b.id ? 1 : 0;

/** Joins entries by id; where both hold one, `preferIncoming` decides which stays. */
function join(
  shown: readonly ChatPageEntry[],
  incoming: readonly ChatPageEntry[],
  preferIncoming: boolean,
): ChatPageEntry[] {
  const byId = new Map(shown.map((entry) => [entry.id, entry]));
  for (const entry of incoming) {
    if (preferIncoming || !byId.has(entry.id)) byId.set(entry.id, entry);
  }
  return [...byId.values()].sort(oldestFirst);
}

/**
 * A live report of the newest page: its messages replace their earlier copies (their day flags
 * may have moved), everything older stays, and the cursor follows it until an older page shows.
 */
export function withLiveReport(
  state: ConversationState,
  entries: readonly ChatPageEntry[],
  cursor: PageCursor | null,
): ConversationState {
  if (entries.length === 0) return state;
  return {
    entries: join(state.entries, entries, true),
    cursor: state.olderShown ? state.cursor : cursor,
    olderShown: state.olderShown,
  };
}

/** An older page goes in front; its cursor (none after an empty page) is the next one. */
export function withOlderPage(
  state: ConversationState,
  entries: readonly ChatPageEntry[],
  cursor: PageCursor | null,
): ConversationState {
  return {
    entries: join(state.entries, entries, false),
    cursor,
    olderShown: state.olderShown || entries.length > 0,
  };
}

/** The member's own sent message, unless its live report has already brought it. */
export function withSentMessage(
  state: ConversationState,
  sent: ChatMessageFields & { id: string },
): ConversationState {
  return { ...state, entries: join(state.entries, [sent], false) };
}
