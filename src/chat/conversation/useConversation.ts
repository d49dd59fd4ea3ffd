/*
 * Runs one open chat for its screen: it listens to the newest page, loads older pages on a pull,
 * writes messages and announces them, and keeps presence going. Results pass through the pure
 * functions of conversationEntries into one state object, always with the functional form of
 * `setState`, since reports, pulls and sends can overlap. The `opened` ref is shared by the
 * effect, `pull` and `send`; once its `ended` flag is set, late answers no longer touch the screen
 * state. The flag is set either by the unmount or by the release callback given to `holdOpenChat`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../../core/log/logger';
import { currentSessionMark } from '../../core/storage';
import { useAppSelector } from '../../core/store';
import { selectUserDetails } from '../../core/store/selectors';
import { showToast } from '../../core/toast/Toast';
import { useSinglePress } from '../../ui/hooks/useSinglePress';
import { fromApp, sendChatNotification, type ChatPushRequest } from '../api/ChatServerApi';
import type { PageCursor, StopListening } from '../api/ChatStore';
import type { ChatPageEntry } from '../api/chatDocuments';
import { messageStore } from '../api/messageStoreInstance';
import { currentUserIdOf, holdOpenChat, isSignedIn } from '../openChats';
import { startPresenceCycle } from '../presence/presenceCycle';
import {
  EMPTY_CONVERSATION,
  withLiveReport,
  withOlderPage,
  withSentMessage,
  type ConversationState,
} from './conversationEntries';
import { EMPTY_MESSAGE_TOAST, sendDecision, type ChatKind } from './sendRules';

export const PAGE_SIZE = 10;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

type Target = { kind: ChatKind; id: number };

/**
 * What the screen draws and calls. `autoScroll` says whether the list may jump to its end,
 * `refreshing` follows a pull, and `sending` follows a send from the press until its push request
 * has finished.
 */
export type Conversation = {
  entries: ChatPageEntry[];
  ownUserId: number | null;
  refreshing: boolean;
  autoScroll: boolean;
  sending: boolean;
  text: string;
  setText: (text: string) => void;
  pull: () => void;
  send: () => void;
};

/**
 * One open conversation: its live newest page, older pages on demand, sends with their push
 * request, and the presence cycle; all of it ends when the screen goes or the session does.
 * `onSessionEnded` removes the screen.
 */
export function useConversation(
  kind: ChatKind,
  id: number,
  onSessionEnded: () => void,
): Conversation {
  // Kept from the first render, so later changes of `kind` or `id` have no effect; a different
  // chat needs a newly mounted screen.
  const [target] = useState<Target>(() => ({ kind, id }));
  const userDetails = useAppSelector(selectUserDetails);
  const ownUserId = currentUserIdOf(userDetails);
  const [state, setState] = useState<ConversationState>(EMPTY_CONVERSATION);
  const [refreshing, setRefreshing] = useState(false);
  const [autoScroll, setAutoScroll] = useState(true);
  const [sending, setSending] = useState(false);
  const [text, setText] = useState('');

  // The member the chat was opened for; calls keep using that record, never a later member's.
  const opened = useRef({ userDetails, ownUserId, ended: false });
  // Separate guards, so a running pull doesn't block a send, nor a send a pull.
  const pullPress = useSinglePress();
  const sendPress = useSinglePress();
  // The mount effect runs once and would keep the first callback; through this ref it reaches the
  // latest one.
  const endedCallback = useRef(onSessionEnded);
  useEffect(() => {
    endedCallback.current = onSessionEnded;
  }, [onSessionEnded]);

  useEffect(() => {
    const session = opened.current;
    let stop: StopListening | null = null;
    if (target.kind === 'group') log.debug('loggedUserID:', ownUserId);
    void messageStore().then(
      (store) => {
        // The store arrives asynchronously. If the chat ended while it was loading, `stop` was
        // still null in `finish`, so no listener may be started now.
        if (session.ended) return;
        const firstPage =
          target.kind === 'private'
            ? store.getFirstPagePrivateMessage
            : store.getFirstPageGroupMessage;
        stop = firstPage(
          session.userDetails,
          target.id,
          PAGE_SIZE,
          (entries, next) => {
            // A report that was already on its way when the listener stopped must not change the
            // state.
            if (session.ended) return;
            if (target.kind === 'group') log.debug('data:', `${entries.length} messages`);
            setState((current) => withLiveReport(current, entries, next));
          },
          (error) => log.warn('error:', describe(error)),
        );
      },
      (error: unknown) => log.warn('error:', describe(error)),
    );
    const presence = startPresenceCycle(
      target.kind === 'private'
        ? { current_chat_user_id: target.id }
        : { current_chat_group_id: target.id },
    );
    // Sets the flag before it stops the listener, so a report delivered during the stop is already
    // ignored.
    const finish = () => {
      session.ended = true;
      stop?.();
    };
    // Here the session ends before the screen goes: presence is abandoned rather than left, and
    // then the screen is removed. The unmount that follows finds `ended` set and returns early, so
    // presence isn't ended a second time.
    const release = holdOpenChat(ownUserId ?? NaN, () => {
      finish();
      presence.abandon();
      endedCallback.current();
    });
    // Remembered at opening, so the cleanup can tell a plain close from one caused by a new
    // session.
    const openedIn = currentSessionMark();
    return () => {
      release();
      if (session.ended) return;
      finish();
      // Closed by a new session (its screens start again): nothing more goes out for this one.
      if (openedIn !== currentSessionMark()) presence.abandon();
      else presence.leave();
    };
    // The chat is opened once for its first target and member.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pull = useCallback(() => {
    if (pullPress.isBusy()) {
      log.debug('refreshing, please operate it later');
      return;
    }
    // Comes before the cursor check, so even a pull that finds nothing older stops the jumps to
    // the end of the list.
    setAutoScroll(false);
    // Null before the first report and after an empty older page; in both cases there is nothing
    // to ask for.
    const from = state.cursor;
    if (!from) {
      log.debug(
        target.kind === 'private'
          ? 'All messages has been obtained'
          : 'All group messages has been obtained',
      );
      return;
    }
    pullPress.begin();
    setRefreshing(true);
    const session = opened.current;
    // Frees the press guard even when the chat has ended; only the state update depends on the
    // screen still being there.
    const done = () => {
      pullPress.end();
      if (!session.ended) setRefreshing(false);
    };
    const onData = (entries: ChatPageEntry[], next: PageCursor | null) => {
      done();
      if (!session.ended) setState((current) => withOlderPage(current, entries, next));
    };
    // Serves both a store that fails to load and a page that fails to arrive, so the guard and the
    // spinner are released either way. The cursor stays as it was, and the next pull asks for the
    // same page.
    const onError = (error: unknown) => {
      log.warn(
        target.kind === 'private' ? 'error:' : 'getNextPageGroupMessage error:',
        describe(error),
      );
      done();
    };
    void messageStore().then((store) => {
      const nextPage =
        target.kind === 'private' ? store.getNextPagePrivateMessage : store.getNextPageGroupMessage;
      // `from` is the cursor read at the press, so a live report that moves the cursor meanwhile
      // doesn't change which page is fetched.
      void nextPage(session.userDetails, target.id, PAGE_SIZE, from, onData, onError);
    }, onError);
  }, [target, state.cursor, pullPress]);

  const send = useCallback(() => {
    const decision = sendDecision(target.kind, text);
    if (decision === 'nothing') return;
    if (decision === 'empty-toast') {
      showToast(EMPTY_MESSAGE_TOAST);
      return;
    }
    // A second press while the first send runs would write the message twice.
    if (!sendPress.begin()) return;
    const session = opened.current;
    // The stored message and the push request both use the text as typed at the press, spaces
    // included: ' hi ' goes out as ' hi ', since trimming only serves the emptiness check.
    const typed = text;
    setSending(true);
    void (async () => {
      try {
        const store = await messageStore();
        const sent =
          target.kind === 'private'
            ? await store.sendPrivateMessage(session.userDetails, target.id, typed)
            : await store.sendGroupMessage(session.userDetails, target.id, typed);
        // A written message is announced even when its screen has closed meanwhile; only an
        // ended session keeps the request from going out under nobody's name.
        if (!isSignedIn(session.ownUserId)) return;
        const push: ChatPushRequest =
          target.kind === 'private'
            ? { message: typed, receiver_user_id: target.id, from_app: fromApp() }
            : { message: typed, receiver_group_id: target.id, from_app: fromApp() };
        await sendChatNotification(push);
        if (session.ended) return;
        // The live report may have brought this message already; then the reported copy stays and
        // the list doesn't grow.
        setState((current) => withSentMessage(current, sent));
        // Only the one-to-one chat scrolls to its end again after a send; in a group, a pull turns
        // that off for as long as the screen lives.
        if (target.kind === 'private') setAutoScroll(true);
        setText('');
      } catch (error) {
        // A failed send skips `setText('')`, so the typed text stays in the input.
        log.warn('send message failed:', describe(error));
      } finally {
        // Runs on the early returns too, so a send that stops halfway never leaves the guard
        // taken.
        sendPress.end();
        if (!session.ended) setSending(false);
      }
    })();
  }, [target, text, sendPress]);

  return {
    entries: state.entries,
    ownUserId,
    refreshing,
    autoScroll,
    sending,
    text,
    setText,
    pull,
    send,
  };
}
