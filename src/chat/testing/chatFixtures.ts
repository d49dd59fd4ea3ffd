// Small chat records for tests: two members of gym 36 and their messages.
import type { StoredDocument } from '../../core/chatStore/messageDocuments';
import { conversationId } from '../api/conversationId';

export const GYM = 36;
export const OTHER_GYM = 242;

export function member(
  userId: number,
  first = 'Anna',
  last = 'Smith',
  picture: string | null = null,
) {
  return {
    id: 500 + userId,
    user_id: userId,
    gym_id: GYM,
    user: { id: userId, first_name: first, last_name: last, profile_picture: picture },
  };
}

export const ANNA = member(9, 'Anna', 'Smith');
export const BEN = member(10, 'Ben', 'Jones');

/** 20:00 UTC on 4 January 2027; messages follow hourly, so they span two days. */
export const FIRST_AT = Date.UTC(2027, 0, 4, 20, 0);

type MessageOptions = { gym?: number; from?: number; to?: number; name?: string };

export function privateDocument(
  index: number,
  timestamp: number,
  options: MessageOptions = {},
): StoredDocument {
  const from = options.from ?? (index % 2 === 0 ? 9 : 10);
  const to = options.to ?? (from === 9 ? 10 : 9);
  return {
    id: `m${String(index).padStart(2, '0')}`,
    data: {
      chat_id: conversationId(from, to),
      gym_id: String(options.gym ?? GYM),
      message: `message ${index}`,
      received_status: false,
      sender_id: from,
      receiver_id: to,
      timestamp,
      profile_pic: 'https://pictures.example/p.png',
      sender_name: options.name ?? (from === 9 ? 'AnnaSmith' : 'BenJones'),
    },
  };
}

/**
 * Thirteen messages of 9 and 10, oldest first; the 10th and 11th newest share one timestamp,
 * so a cursor on the time alone would skip one of them.
 */
export function thirteenMessages(): StoredDocument[] {
  const times = Array.from({ length: 13 }, (_, i) => FIRST_AT + i * 3_600_000);
  times[2] = times[3];
  return times.map((time, index) => privateDocument(index, time));
}

export function groupDocument(
  index: number,
  timestamp: number,
  groupId = 77,
  gym = GYM,
): StoredDocument {
  return {
    id: `g${String(index).padStart(2, '0')}`,
    data: {
      gym_id: String(gym),
      group_id: groupId,
      message: `group message ${index}`,
      received_status: false,
      profile_pic: 'https://pictures.example/p.png',
      sender_id: index % 2 === 0 ? 9 : 10,
      sender_name: index % 2 === 0 ? 'AnnaSmith' : 'BenJones',
      timestamp,
    },
  };
}
