/*
 * Reads and writes private and group chat messages on whatever document store it is given. Each
 * call turns the member record into a context, then into a collection with equality filters, and
 * hands that to a shared helper. Pages come from the backend newest first and are passed on oldest
 * first, with a cursor pointing to the next older page. Reads report pages and failures through
 * callbacks, while sends return a promise that rejects when the write fails.
 */
import { recordOr } from '../../core/api/answers';
import { environmentConfig } from '../../core/config/environment';
import { PLACEHOLDER_AVATAR_URL } from '../../core/config/placeholderAvatar';
import { nowMs } from '../../core/device/clock';
import { log } from '../../core/log/logger';
import type {
  ChatBackend,
  Equality,
  PageCursor,
  StoredDocument,
} from '../../core/chatStore/messageDocuments';
import {
  readChatDocument,
  type ChatPageEntry,
  type GroupChatMessage,
  type PrivateChatMessage,
  type SentMessage,
} from './chatDocuments';
import { processPage } from './chatPage';
import { conversationId } from './conversationId';

export type { PageCursor } from '../../core/chatStore/messageDocuments';

/** The sender's side of every chat operation, read afresh from the member record each time. */
export type ChatContext = {
  /**
   * Text even if the member record holds a number. Writes and filters both use this form, so they
   * match.
   */
  gymId: string;
  senderId: number;
  profilePic: string;
  senderName: string;
  privateChatCollection: string;
  groupChatCollection: string;
};

/**
 * Entries run from oldest to newest. The cursor is null only when the page held no documents, so a
 * short page still has one.
 */
export type OnPage = (entries: ChatPageEntry[], cursor: PageCursor | null) => void;
/**
 * Receives failed reads and also documents that could not be understood.
 */
export type OnError = (error: unknown) => void;
/** Stops a live first page; safe to call before the first page has come, and more than once. */
export type StopListening = () => void;

/**
 * Keeps text, turns a number such as 12 into "12", and makes everything else empty text.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The member's chat context: current gym, user id (not the member id), picture and name. */
export function destructChatDetails(userDetails: unknown): ChatContext {
  const details = recordOr(userDetails);
  const user = recordOr(details.user);
  // A missing picture has become empty text by now, so one comparison below covers both cases.
  const picture = text(user.profile_picture);
  const settings = environmentConfig();
  return {
    gymId: text(details.gym_id),
    senderId: Number(user.id),
    profilePic: picture === '' ? PLACEHOLDER_AVATAR_URL : picture,
    senderName: `${text(user.first_name)}${text(user.last_name)}`,
    privateChatCollection: settings.PRIVATE_CHAT_COLLECTION,
    groupChatCollection: settings.GROUP_CHAT_COLLECTION,
  };
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Expects the documents newest first. For m12 down to m03 the entries start at m03, and m03 is
 * also the cursor, so the next page goes on with what is older.
 */
function pageOf(documents: readonly StoredDocument[]): {
  entries: ChatPageEntry[];
  cursor: PageCursor | null;
} {
  // One unreadable document throws here and fails the whole page; callers must catch it.
  const read = documents.map((document) => readChatDocument(document.id, document.data));
  const oldest = read.at(-1);
  return {
    entries: processPage([...read].reverse()),
    cursor: oldest ? { timestamp: oldest.timestamp, id: oldest.id } : null,
  };
}

/**
 * Where a conversation is stored and the field values its documents must have. First page,
 * listener and later pages share it, so they cannot select different messages.
 */
type Conversation = { collection: string; filters: Equality[] };

/**
 * sendPrivateMessage writes chat_id with the same function. Change both together, or new messages
 * drop out of these reads.
 */
const privateConversation = (context: ChatContext, otherUserId: number): Conversation => ({
  collection: context.privateChatCollection,
  filters: [
    ['gym_id', context.gymId],
    ['chat_id', conversationId(context.senderId, otherUserId)],
  ],
});

/**
 * The group id alone is not enough: the same id under another gym must stay out.
 */
const groupConversation = (context: ChatContext, groupId: number): Conversation => ({
  collection: context.groupChatCollection,
  filters: [
    ['group_id', groupId],
    ['gym_id', context.gymId],
  ],
});

export type ChatMessageStore = ReturnType<typeof createChatMessageStore>;

/** The chat operations on top of one document store; both stores share every rule here. */
export function createChatMessageStore(backend: ChatBackend) {
  // Reads the page once, attaches a listener for the same page, then hands over what was read. The
  // one read decides between an empty conversation and a failure; the listener only brings later
  // changes.
  function firstPage(
    conversation: Conversation,
    pageSize: number,
    onData: OnPage,
    onError: OnError,
    failureLog: string | null,
  ): StopListening {
    // Set by the stop handle and needed besides unsubscribe, because the caller may stop while the
    // read is running and no listener exists yet.
    let stopped = false;
    let unsubscribe: (() => void) | null = null;
    // With a null failureLog, as for groups, the error goes to the caller without a log line.
    const fail = (error: unknown) => {
      if (failureLog) log.warn(failureLog, describe(error));
      onError(error);
    };
    const handOver = (documents: readonly StoredDocument[]) => {
      const { entries, cursor } = pageOf(documents);
      onData(entries, cursor);
    };
    // Runs on its own so that the stop handle is returned at once; onData comes only after the
    // awaited read, when the caller already holds it.
    void (async () => {
      let documents: StoredDocument[];
      try {
        documents = await backend.readPage(
          conversation.collection,
          conversation.filters,
          pageSize,
          null,
        );
      } catch (error) {
        // A read that fails after the stop is dropped without a log line or a callback.
        if (!stopped) fail(error);
        return;
      }
      // A screen left while the page was on its way gets no listener at all.
      if (stopped) return;
      // Attached before the page is handed over, so a callback that stops at the first page
      // already has a listener to end.
      unsubscribe = backend.watchPage(
        conversation.collection,
        conversation.filters,
        pageSize,
        (reported) => {
          // The read has already reported an empty conversation, so an empty report adds nothing
          // and leaves the last page standing.
          if (stopped || reported.length === 0) return;
          try {
            handOver(reported);
          } catch (error) {
            // Keeps an unreadable document from throwing into the backend's listener; the listener
            // stays attached.
            onError(error);
          }
        },
        (error) => {
          if (!stopped) onError(error);
        },
      );
      try {
        handOver(documents);
      } catch (error) {
        fail(error);
      }
    })();
    return () => {
      // Set first, so reports still on their way are ignored. Clearing unsubscribe makes a second
      // stop harmless.
      stopped = true;
      unsubscribe?.();
      unsubscribe = null;
    };
  }

  // One read of the page older than the cursor, with no listener. A failed read goes to onError
  // and the promise still resolves.
  async function nextPage(
    conversation: Conversation,
    pageSize: number,
    cursor: PageCursor,
    onData: OnPage,
    onError: OnError,
    name: 'getNextPagePrivateMessage' | 'getNextPageGroupMessage',
  ): Promise<void> {
    let page: ReturnType<typeof pageOf>;
    try {
      page = pageOf(
        await backend.readPage(conversation.collection, conversation.filters, pageSize, cursor),
      );
    } catch (error) {
      log.warn(`${name} exception:`, describe(error));
      onError(error);
      return;
    }
    log.debug(`${name}:`, `${page.entries.length} messages`);
    // Outside the try, so an error thrown by the caller's own callback is not reported as a failed
    // read.
    onData(page.entries, page.cursor);
  }

  // Watches the whole conversation without a page size or cursor. Documents keep the backend's
  // order, and the backend's own unsubscribe is returned as it is.
  function liveRead(
    conversation: Conversation,
    onData: (list: unknown[]) => void,
    onError: OnError,
  ) {
    return backend.watchAll(
      conversation.collection,
      conversation.filters,
      (documents) => {
        try {
          onData(documents.map((document) => readChatDocument(document.id, document.data)));
        } catch (error) {
          // One unreadable document costs the whole report, not the listener.
          onError(error);
        }
      },
      onError,
    );
  }

  return {
    getFirstPagePrivateMessage(
      userDetails: unknown,
      otherUserId: number,
      pageSize: number,
      onData: OnPage,
      onError: OnError,
    ): StopListening {
      const context = destructChatDetails(userDetails);
      return firstPage(
        privateConversation(context, otherUserId),
        pageSize,
        onData,
        onError,
        'getFirstPagePrivateMessage exception:',
      );
    },

    getFirstPageGroupMessage(
      userDetails: unknown,
      groupId: number,
      pageSize: number,
      onData: OnPage,
      onError: OnError,
    ): StopListening {
      const context = destructChatDetails(userDetails);
      // The null means that a failed first read of a group is passed on but not logged.
      return firstPage(groupConversation(context, groupId), pageSize, onData, onError, null);
    },

    getNextPagePrivateMessage(
      userDetails: unknown,
      otherUserId: number,
      pageSize: number,
      cursor: PageCursor,
      onData: OnPage,
      onError: OnError,
    ): Promise<void> {
      const context = destructChatDetails(userDetails);
      return nextPage(
        privateConversation(context, otherUserId),
        pageSize,
        cursor,
        onData,
        onError,
        'getNextPagePrivateMessage',
      );
    },

    getNextPageGroupMessage(
      userDetails: unknown,
      groupId: number,
      pageSize: number,
      cursor: PageCursor,
      onData: OnPage,
      onError: OnError,
    ): Promise<void> {
      const context = destructChatDetails(userDetails);
      return nextPage(
        groupConversation(context, groupId),
        pageSize,
        cursor,
        onData,
        onError,
        'getNextPageGroupMessage',
      );
    },

    // Stores the text as given, with the spaces around it. The device clock sets the timestamp
    // that later orders the pages, and a failed write rejects to the caller.
    async sendPrivateMessage(
      userDetails: unknown,
      receiverId: number,
      message: string,
    ): Promise<SentMessage<PrivateChatMessage>> {
      const context = destructChatDetails(userDetails);
      const document: PrivateChatMessage = {
        chat_id: conversationId(context.senderId, receiverId),
        gym_id: context.gymId,
        message,
        received_status: false,
        sender_id: context.senderId,
        receiver_id: receiverId,
        timestamp: nowMs(),
        profile_pic: context.profilePic,
        sender_name: context.senderName,
      };
      const id = await backend.add(context.privateChatCollection, document);
      // The stored fields plus the new id, so the caller can show the message without reading it
      // back.
      return { ...document, id };
    },

    async sendGroupMessage(
      userDetails: unknown,
      groupId: number,
      message: string,
    ): Promise<SentMessage<GroupChatMessage>> {
      const context = destructChatDetails(userDetails);
      // Carries group_id and gym_id, the two fields groupConversation filters on; without either,
      // the message would not be found again.
      const document: GroupChatMessage = {
        gym_id: context.gymId,
        group_id: groupId,
        message,
        received_status: false,
        profile_pic: context.profilePic,
        sender_id: context.senderId,
        sender_name: context.senderName,
        timestamp: nowMs(),
      };
      const id = await backend.add(context.groupChatCollection, document);
      return { ...document, id };
    },

    /** Live: the messages the member sent to the other user (not the answers), oldest first. */
    getPrivateMessage(
      userDetails: unknown,
      otherUserId: number,
      onData: (list: unknown[]) => void,
      onError: OnError,
    ): StopListening {
      const context = destructChatDetails(userDetails);
      // Filters on sender and receiver instead of chat_id, which is what leaves the other user's
      // answers out.
      return liveRead(
        {
          collection: context.privateChatCollection,
          filters: [
            ['sender_id', context.senderId],
            ['receiver_id', otherUserId],
            ['gym_id', context.gymId],
          ],
        },
        onData,
        onError,
      );
    },

    /** Live: every message of the group, oldest first. */
    getGroupMessage(
      userDetails: unknown,
      groupId: number,
      onData: (list: unknown[]) => void,
      onError: OnError,
    ): StopListening {
      // Uses the same filters as the paged group reads, but without a limit.
      return liveRead(
        groupConversation(destructChatDetails(userDetails), groupId),
        onData,
        onError,
      );
    },
  };
}
