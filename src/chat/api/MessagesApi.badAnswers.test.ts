// The chat lists against every kind of bad answer: the failure toast, and the list keeps its rows.
import { describeBadAnswers, type BadAnswerOperation } from '../../core/api/testing/badAnswerTable';
import { localServerForFile } from '../../core/api/testing/localServer';
import type { AppStore } from '../../core/store';
import {
  getChatGroups,
  getContacts,
  getGroupChatMembers,
  getMessages,
  leaveChatGroup,
  MESSAGES_FALLBACK_TEXT,
  setChatGroups,
  setContacts,
  setGroupChatMembers,
  setMessages,
} from './MessagesApi';

jest.mock('../../core/routing/rootNavigation', () => ({ navigate: jest.fn() }));
jest.mock('../../core/chatStore', () => ({ chatStoreSignOut: jest.fn() }));

const server = localServerForFile();
const GROUP = { id: 4, group_name: 'Early birds', image_array: ['a.png'], last_message: 'hi' };
const PERSON = { id: 9, first_name: 'Anna', last_name: 'Ash', profile_picture: null };

/** A list load: success when the slice took something new, failure with its toast. */
function listLoad(
  name: string,
  route: string,
  shape: 'record' | 'list',
  wellFormed: unknown,
  load: (store: AppStore) => Promise<void>,
  held: (store: AppStore) => unknown,
): BadAnswerOperation {
  // The load's promise carries no outcome, so `run` works it out from the slice: the held value as
  // JSON text before and after. Text that did not change counts as a failure, so a well-formed
  // answer must differ from the rows `prepareStore` puts in. Group 4 against the seeded group 1 is
  // such a difference.
  return {
    name,
    route,
    shape,
    wellFormed,
    run: async ({ store }) => {
      const before = JSON.stringify(held(store));
      await load(store);
      return JSON.stringify(held(store)) === before ? 'failed' : 'success';
    },
    kept: held,
  };
}

const operations: BadAnswerOperation[] = [
  listLoad(
    'inbox',
    'GET /messages/inbox',
    'record',
    { group_chats: [GROUP], personal_chats: [PERSON] },
    (store) => store.dispatch(getMessages()),
    (store) => store.getState().message.messages,
  ),
  listLoad(
    'staff',
    'GET /staffs',
    'list',
    [{ user_id: 30, role: 'Trainer', user: { first_name: 'Tess', last_name: 'Trainer' } }],
    (store) => store.dispatch(getContacts()),
    (store) => store.getState().message.contacts,
  ),
  listLoad(
    'chat groups',
    'GET /messages/groups',
    'list',
    [GROUP],
    (store) => store.dispatch(getChatGroups()),
    (store) => store.getState().message.chat_groups,
  ),
  listLoad(
    'group members',
    'GET /messages/groups/4/members',
    'record',
    { data: [PERSON], current_page: 1, totalPages: 1 },
    (store) => store.dispatch(getGroupChatMembers(4)),
    (store) => store.getState().message.groupchat_members,
  ),
  {
    name: 'leaving a group',
    route: 'POST /messages/groups/4/leave',
    shape: 'record',
    wellFormed: { message: 'Left' },
    // This thunk reports through its callback, so the promise resolves with the callback's
    // outcome. There is no `kept` here because leaving a group writes no list.
    run: ({ store }) =>
      new Promise((resolve) => {
        void store.dispatch(leaveChatGroup(4, (outcome) => resolve(outcome)));
      }),
  },
];

describeBadAnswers(server, operations, {
  failure: 'a bad answer is a failure toast, and the list keeps its rows',
  prepareStore: (store) => {
    // Rows already shown, which a bad answer must leave in place.
    store.dispatch(setMessages({ group_chats: [{ ...GROUP, id: 1 }], personal_chats: [] }));
    // User 31 is not the user 30 of the well-formed staff answer, so storing that answer changes
    // the JSON text and reads as success.
    store.dispatch(setContacts([{ user_id: 31 }]));
    store.dispatch(setChatGroups([{ ...GROUP, id: 1 }]));
    // The group must be 4, the one the operation loads, so that the seeded row belongs to the list
    // under test.
    store.dispatch(setGroupChatMembers({ groupID: 4, data: [{ first_name: 'Kept' }] }));
  },
  alsoCheck: (subject, kind, badKind) => {
    // Only a 401 may pass without a toast. The next check cannot stand in for this one, because
    // `every` is true for an empty list.
    if (kind !== '401') expect(subject.toasts.length).toBeGreaterThan(0);
    // Kinds that end the session may show another text; the rest may show nothing but the
    // fallback.
    if (!badKind.endsSession)
      expect(subject.toasts.every((t) => t === MESSAGES_FALLBACK_TEXT)).toBe(true);
  },
});
