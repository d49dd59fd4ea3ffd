import { isRecord } from '../../core/api/answers';

// The two chat documents as every client of the conversation writes and reads them.

/** One message of a one-to-one conversation; fields in the order the app writes them. */
export type PrivateChatMessage = {
  chat_id: string;
  gym_id: string;
  message: string;
  received_status: boolean;
  sender_id: number;
  receiver_id: number;
  timestamp: number;
  profile_pic: string;
  sender_name: string;
};

/** One message of a chat group; fields in the order the app writes them. */
export type GroupChatMessage = {
  gym_id: string;
  group_id: number;
  message: string;
  received_status: boolean;
  profile_pic: string;
  sender_id: number;
  sender_name: string;
  timestamp: number;
};

/** What a screen needs of any message, whichever collection it came from. */
export type ChatMessageFields = {
  message: string;
  sender_id: number;
  timestamp: number;
  profile_pic?: string;
  sender_name?: string;
  [field: string]: unknown;
};

/**
 * A message as a screen gets it: the document's fields, its id, the sender's initials in
 * `sender_name`, and `flag` "1" on the last message of each local day within its page.
 */
export type ChatPageEntry = ChatMessageFields & { id: string; flag?: '1' };

/** A written message with the id the store gave it, so its live report is known as the same. */
export type SentMessage<T> = T & { id: string };

/**
 * Checks a stored document before a screen draws it: another client may have written it. A
 * document without a text, a sender or a time, or with a name that is not text, is refused.
 */
export function readChatDocument(id: string, data: unknown): ChatMessageFields & { id: string } {
  if (!isRecord(data)) throw new TypeError(`chat document ${id} is not a record`);
  const { message, sender_id, timestamp, sender_name, profile_pic } = data;
  if (typeof message !== 'string') throw new TypeError(`chat document ${id} has no message text`);
  if (typeof sender_id !== 'number') throw new TypeError(`chat document ${id} has no sender`);
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) {
    throw new TypeError(`chat document ${id} has no timestamp`);
  }
  if (sender_name !== undefined && typeof sender_name !== 'string') {
    throw new TypeError(`chat document ${id} has a sender name that is not text`);
  }
  if (profile_pic !== undefined && profile_pic !== null && typeof profile_pic !== 'string') {
    throw new TypeError(`chat document ${id} has a picture address that is not text`);
  }
  return { ...data, message, sender_id, timestamp, id } as ChatMessageFields & { id: string };
}
