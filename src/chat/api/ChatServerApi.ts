import {
  expectAnswer,
  fieldsWellTyped,
  isNumber,
  isRecord,
  isText,
  listWellTyped,
} from '../../core/api/answers';
import { logFailure } from '../../core/api/apiModule';
import { httpClient } from '../../core/api/httpClient';
import { WhiteLabelManager } from '../../core/config/WhiteLabelManager';
import { now } from '../../core/device/clock';
import dayjs from '../../core/dates';
import { log } from '../../core/log/logger';
import { COMMENTS_DETAILS } from '../../core/store/actionTypes';

/** Which conversation is open; the request on leaving carries the time alone. */
export type ChatPresence = {
  chat_updated_time: string;
  current_chat_user_id?: number;
  current_chat_group_id?: number;
};

export type ChatPushRequest = {
  message: string;
  receiver_user_id?: number;
  receiver_group_id?: number;
  from_app: 'member' | 'white_label';
};

export type OpenConversation = { current_chat_user_id: number } | { current_chat_group_id: number };

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The present moment in UTC as the platform reads it, whatever the device's zone. */
export function chatUpdatedTime(instant: Date = now()): string {
  return dayjs(instant).utc().format('YYYY-MM-DD HH:mm:ss');
}

export function presenceBody(open: OpenConversation | null, instant?: Date): ChatPresence {
  return { chat_updated_time: chatUpdatedTime(instant), ...(open ?? {}) };
}

/** Read from the edition at every send. */
export function fromApp(): ChatPushRequest['from_app'] {
  const { APP_CONFIGURATION } = WhiteLabelManager.getInstance().getWhiteLabelSource();
  return APP_CONFIGURATION === 'GENERAL' ? 'member' : 'white_label';
}

/** No field of the answer is read, but it has to be the platform's record. */
function readChatAnswer(body: unknown): Record<string, unknown> | null {
  return isRecord(body) && fieldsWellTyped(body, { status: isText, message: isText }) ? body : null;
}

type PendingPresence = { body: ChatPresence; done: () => void };

// Presence requests go out one after another across the app, so a leave never overtakes the
// request before it and leaves the chat open on the platform.
const pending: PendingPresence[] = [];
let sending = false;

async function sendPresences(): Promise<void> {
  if (sending) return;
  sending = true;
  while (pending.length > 0) {
    const next = pending.shift()!;
    try {
      const { data } = await httpClient.post<unknown>('/users/update_user_chat_info', next.body);
      expectAnswer(data, readChatAnswer, 'presence');
    } catch (error) {
      log.warn('update user chat info failed:', describe(error));
    }
    next.done();
  }
  sending = false;
}

/** POST "/users/update_user_chat_info" after every earlier one; never fails. */
export function updateUserChatInfo(body: ChatPresence): Promise<void> {
  return new Promise((resolve) => {
    pending.push({ body, done: resolve });
    void sendPresences();
  });
}

/** Forgets presence requests not yet sent: their session has ended. */
export function dropPendingPresence(): void {
  pending.splice(0).forEach((entry) => entry.done());
}

/** POST "/notifications/chat_message"; never fails. */
export async function sendChatNotification(body: ChatPushRequest): Promise<void> {
  try {
    const answer = await httpClient.post<unknown>('/notifications/chat_message', body);
    expectAnswer(answer.data, readChatAnswer, 'chat push');
    log.debug('sendChatNotification res:', answer.status);
  } catch (error) {
    log.warn('sendChatNotification failed: ', describe(error));
  }
}

export type FeedFirstPage = {
  data: Record<string, unknown>[];
  current_page?: number;
  totalPages?: number;
};

function readFeedFirstPage(body: unknown): FeedFirstPage | null {
  if (!isRecord(body) || !fieldsWellTyped(body, { current_page: isNumber, totalPages: isNumber })) {
    return null;
  }
  const { data } = body;
  if (!listWellTyped(data, { id: isNumber, plain_text: isText }) || !data.every(isRecord)) {
    return null;
  }
  return body as FeedFirstPage;
}

/** The feed's first page, or null when it could not be loaded; the chat does not use it. */
export async function getFeedFirstPage(): Promise<FeedFirstPage | null> {
  try {
    return expectAnswer(
      (await httpClient.get<unknown>('/feeds?page=1')).data,
      readFeedFirstPage,
      'feed page',
    );
  } catch (error) {
    logFailure("the feed's first page", error);
    return null;
  }
}

export function commentsDetails(comments_data: unknown) {
  return { type: COMMENTS_DETAILS, inputs: { comments_data } } as const;
}
