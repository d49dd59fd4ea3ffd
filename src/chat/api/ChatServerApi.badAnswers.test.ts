// The chat's presence and push requests, and the unused feed loader, against every kind of bad
// answer: the chat is never told, the failure is logged, and nothing is kept.
import { describeBadAnswers, type BadAnswerOperation } from '../../core/api/testing/badAnswerTable';
import { localServerForFile } from '../../core/api/testing/localServer';
import { log } from '../../core/log/logger';
import { getFeedFirstPage, sendChatNotification, updateUserChatInfo } from './ChatServerApi';

jest.mock('../../core/routing/rootNavigation', () => ({ navigate: jest.fn() }));
jest.mock('../../core/chatStore', () => ({ chatStoreSignOut: jest.fn() }));

const server = localServerForFile();

/** A request that never reports a failure: its outcome is whether the failure was logged. */
function loggedOnly(
  name: string,
  route: string,
  wellFormed: unknown,
  send: () => Promise<unknown>,
  failureLog: string,
): BadAnswerOperation {
  return {
    name,
    route,
    shape: 'record',
    wellFormed,
    run: async () => {
      const warn = jest.spyOn(log, 'warn');
      try {
        await expect(send()).resolves.toBeUndefined();
        return warn.mock.calls.some(([line]) => line.startsWith(failureLog)) ? 'failed' : 'success';
      } finally {
        warn.mockRestore();
      }
    },
  };
}

const operations: BadAnswerOperation[] = [
  loggedOnly(
    'presence',
    'POST /users/update_user_chat_info',
    { status: 'success' },
    () => updateUserChatInfo({ chat_updated_time: '2027-01-02 10:00:00', current_chat_user_id: 9 }),
    'update user chat info failed:',
  ),
  loggedOnly(
    'push request',
    'POST /notifications/chat_message',
    { status: 'success', message: 'Notification sent' },
    () => sendChatNotification({ message: 'hi', receiver_user_id: 9, from_app: 'member' }),
    'sendChatNotification failed: ',
  ),
  {
    name: "the feed's first page",
    route: 'GET /feeds',
    shape: 'record',
    wellFormed: {
      data: [{ id: 3, plain_text: 'Morning class was great' }],
      current_page: 1,
      totalPages: 2,
    },
    run: async () => ((await getFeedFirstPage()) === null ? 'failed' : 'success'),
  },
];

describeBadAnswers(server, operations, {
  failure: 'a bad answer is logged, never passed on',
  alsoCheck: (subject, _kind, badKind) => {
    if (!badKind.endsSession) expect(subject.toasts).toEqual([]);
  },
});
