/*
 * Runs the chat list thunks through the real store and HTTP client against a local server, then
 * checks the requests sent, the `message` slice and the toasts. Each test steers the server by
 * assigning `reply`, which is looked up anew for every request. Where the order of answers
 * matters, `holdAnswers` keeps them back until the test releases them by index. Store, storage,
 * toasts and the request log are shared by all tests, so they are set afresh before each one.
 */
import { waitFor } from '@testing-library/react-native';

import { collectToasts, connectClient } from '../../core/api/testing/apiSetup';
import { installMemoryStorage } from '../../core/api/testing/fixtures';
import {
  startLocalServer,
  type LocalServer,
  type Reply,
  type ReceivedRequest,
} from '../../core/api/testing/localServer';
import { resetStore, store } from '../../core/store';
import { setToastPresenter } from '../../core/toast/Toast';
import {
  getChatGroups,
  getContacts,
  getGroupChatMembers,
  getMessages,
  leaveChatGroup,
  setGroupChatMembers,
  type LeaveOutcome,
} from './MessagesApi';

jest.mock('../../core/routing/rootNavigation', () => ({ navigate: jest.fn(), popTo: jest.fn() }));

let server: LocalServer;
let toasts: string[];
let reply: (request: ReceivedRequest) => Reply | Promise<Reply>;

beforeAll(async () => {
  // The arrow function reads `reply` when a request comes. Passing `reply` itself would hand over
  // the unassigned variable and ignore later assignments.
  server = await startLocalServer((request) => reply(request));
});
afterAll(() => server.close());

beforeEach(async () => {
  reply = () => ({ body: [] });
  // Empties the server's own array in place, since `sent` reads that same array.
  server.requests.length = 0;
  installMemoryStorage({ gym_id: '11', currentAccount: '9' }, { access_token: 'demo-token-chat9' });
  // The store is one instance for the whole file; without the reset, rows and flags of one test
  // would show up in the next.
  store.dispatch(resetStore());
  toasts = collectToasts();
  await connectClient(server.apiUrl);
});
afterEach(() => setToastPresenter(null));

const slice = () => store.getState().message as unknown as Record<string, unknown>;
/**
 * Turns each request into one comparable line without the `/api` prefix: a GET of
 * `/api/messages/inbox` becomes `GET /messages/inbox`.
 */
const sent = () => server.requests.map((r) => `${r.method} ${r.url.replace(/^\/api/, '')}`);

/** Holds every answer until its release is called, in the order the requests came. */
function holdAnswers() {
  // Position is order of arrival: index 0 answers the first request received after `holdAnswers`
  // was called.
  const releases: ((reply: Reply) => void)[] = [];
  reply = () => new Promise<Reply>((resolve) => releases.push(resolve));
  return {
    // The request must have arrived already, otherwise there is no resolver at that index and the
    // call throws. Await `waitFor` with a count above the index first.
    release: (index: number, answer: Reply) => releases[index](answer),
    /** Until `count` requests have come. */
    waitFor: (count: number) =>
      waitFor(() => expect(releases.length).toBeGreaterThanOrEqual(count)),
  };
}

describe('the list loads', () => {
  const groups = [{ id: 31, group_name: 'Morning Crew', members: 25, image_array: ['a', 'b'] }];
  const inbox = { group_chats: [], personal_chats: [{ id: 10, first_name: 'Ben' }] };
  const staff = [{ user_id: 701, role: 'manager', user: { first_name: 'Kim' } }];

  test.each([
    [
      'the inbox',
      () => getMessages(),
      'GET /messages/inbox',
      'isFetchingMessages',
      'messages',
      inbox,
      { group_chats: [], personal_chats: inbox.personal_chats },
    ],
    [
      'the staff of the stored gym',
      () => getContacts(),
      'GET /staffs?gym_id=11',
      'isFetchingContacts',
      'contacts',
      staff,
      staff,
    ],
    [
      'the full group list',
      () => getChatGroups(''),
      'GET /messages/groups?search=',
      'isFetchingChatGroups',
      'chat_groups',
      groups,
      groups,
    ],
    [
      'a search, encoded',
      () => getChatGroups('a&b c'),
      'GET /messages/groups?search=a%26b%20c',
      'isFetchingChatGroups',
      'chat_groups',
      groups,
      groups,
    ],
  ])(
    '%s: asks once, flags only its own busy field, stores the answer',
    async (_c, action, request, flag, field, answer, stored) => {
      // Collects the flag after every store change, so the short busy phase can be checked once
      // the load is over.
      const flags: unknown[] = [];
      const unsubscribe = store.subscribe(() => flags.push(slice()[flag]));
      reply = () => ({ body: answer });

      await store.dispatch(action());
      unsubscribe();

      expect(sent()).toEqual([request]);
      // The first change of the store must already be the raised flag, before any row is written.
      expect(flags[0]).toBe(true);
      expect(slice()[flag]).toBe(false);
      // `isFetching` is the field that leaving a group and loading members use; a list load must
      // not touch it, or it would look like one of those.
      expect(slice().isFetching).toBeUndefined();
      expect(slice()[field]).toEqual(stored);
      expect(toasts).toEqual([]);
    },
  );

  test.each([
    ['no stored gym is the text null', {}, 'GET /staffs?gym_id=null'],
    ['a stored gym stays one value', { gym_id: '11&role=x' }, 'GET /staffs?gym_id=11%26role%3Dx'],
  ])('the staff request: %s', async (_c, stored: Record<string, string>, request) => {
    // Replaces the storage set up before each test. With no `gym_id` the path carries the word
    // `null`; with `11&role=x` the `&` and `=` are encoded, so no second query parameter appears.
    installMemoryStorage(stored, { access_token: 'demo-token-chat9' });
    await store.dispatch(getContacts());
    expect(sent()).toEqual([request]);
  });

  test.each([
    ['the platform’s message', { message: 'Gym closed' }, 'Gym closed'],
    ['no message', {}, 'something went wrong'],
  ])('a failure with %s is toasted and the list kept', async (_c, body, text) => {
    // The first load fills the list, so the failing second one has rows that it could lose.
    reply = () => ({ body: groups });
    await store.dispatch(getChatGroups(''));
    reply = () => ({ status: 500, body });

    await store.dispatch(getChatGroups('x'));

    expect(toasts).toEqual([text]);
    expect(slice().chat_groups).toEqual(groups);
    expect(slice().isFetchingChatGroups).toBe(false);
  });

  test('answers that are not lists or records count as empty', async () => {
    reply = () => ({ body: { message: 'not a list' } });
    await store.dispatch(getChatGroups(''));
    await store.dispatch(getContacts());
    reply = () => ({ body: ['text'] });
    await store.dispatch(getMessages());

    expect(slice().chat_groups).toEqual([]);
    expect(slice().contacts).toEqual([]);
    expect(slice().messages).toEqual({});
  });

  test('of overlapping searches only the latest answer shows, however late the first comes', async () => {
    const held = holdAnswers();
    const slow = store.dispatch(getChatGroups('Mor'));
    const fast = store.dispatch(getChatGroups('Morning'));
    await held.waitFor(2);

    // Answers in reverse order: index 1 is the newer search `Morning`, index 0 the older `Mor`.
    held.release(1, { body: [{ id: 31, group_name: 'Morning Crew' }] });
    await fast;
    // The latest answer has come: nothing the member waits for is loading any more.
    expect(slice().isFetchingChatGroups).toBe(false);
    held.release(0, {
      body: [
        { id: 99, group_name: 'More' },
        { id: 31, group_name: 'Morning Crew' },
      ],
    });
    // Waits until the late answer has been handled; checking earlier would pass even if it
    // overwrote the list. Group 99 occurs only in that answer, so its absence shows that the
    // answer was dropped.
    await slow;

    expect((slice().chat_groups as { id: number }[]).map((g) => g.id)).toEqual([31]);
    expect(slice().isFetchingChatGroups).toBe(false);
  });
});

describe('a group’s members', () => {
  const member = (n: number) => ({ first_name: 'Member', last_name: String(n) });
  const page = (current_page: number, totalPages: number, names: number[]) => ({
    body: { data: names.map(member), current_page, totalPages },
  });
  const held = () => slice().groupchat_members as Record<string, unknown>;
  // Last names are the member numbers as text, so a list of rows can be compared as `['1', '2',
  // '3']`.
  const names = () => ((held().data as { last_name: string }[]) ?? []).map((m) => m.last_name);

  test('page 1 replaces another group’s list; "next" appends; at the last page nothing is sent', async () => {
    // Group 32 is held at its last page, 1 of 1. Neither its row nor its page count may affect the
    // first load of group 31.
    store.dispatch(
      setGroupChatMembers({ groupID: 32, data: [member(99)], current_page: 1, totalPages: 1 }),
    );
    const flags: unknown[] = [];
    const unsubscribe = store.subscribe(() => flags.push(slice().isFetching));

    reply = () => page(1, 2, [1, 2]);
    await store.dispatch(getGroupChatMembers(31));
    expect(held()).toEqual({
      groupID: 31,
      data: [member(1), member(2)],
      current_page: 1,
      totalPages: 2,
    });

    reply = () => page(2, 2, [3]);
    await store.dispatch(getGroupChatMembers(31, { page: 'next', appendResult: true }));
    expect(names()).toEqual(['1', '2', '3']);
    // Forgets the changes of the first two loads. Any dispatch to the store during the third call
    // would add an entry, so an empty list afterwards shows that not even the busy flag moved.
    flags.length = 0;
    await store.dispatch(getGroupChatMembers(31, { page: 'next', appendResult: true }));
    unsubscribe();

    expect(sent()).toEqual([
      'GET /messages/groups/31/members?page=1',
      'GET /messages/groups/31/members?page=2',
    ]);
    expect(flags).toEqual([]);
    expect(slice().isFetching).toBe(false);
  });

  test('"next" is not asked before the group’s first page has come, nor while a page loads', async () => {
    // Page 1 of 5 belongs to group 32. Were it taken for group 31, "next" would wrongly ask for
    // page 2.
    store.dispatch(
      setGroupChatMembers({ groupID: 32, data: [member(99)], current_page: 1, totalPages: 5 }),
    );
    const answers = holdAnswers();
    const first = store.dispatch(getGroupChatMembers(31));
    await answers.waitFor(1);
    // Sent while page 1 is still held back, so it must return without a request. Had it gone out,
    // the list of sent requests below would have a third line.
    await store.dispatch(getGroupChatMembers(31, { page: 'next', appendResult: true }));
    answers.release(0, page(1, 3, [1]));
    await first;

    const second = store.dispatch(getGroupChatMembers(31, { page: 'next', appendResult: true }));
    await answers.waitFor(2);
    // Page 2 is on its way here, and the slice still says page 1 of 3. Without the loading check
    // this call would ask for page 2 a second time.
    await store.dispatch(getGroupChatMembers(31, { page: 'next', appendResult: true }));
    answers.release(1, page(2, 3, [2]));
    await second;

    expect(sent()).toEqual([
      'GET /messages/groups/31/members?page=1',
      'GET /messages/groups/31/members?page=2',
    ]);
    expect(names()).toEqual(['1', '2']);
  });

  test('a late page of another group is dropped', async () => {
    reply = () => page(1, 3, [1]);
    await store.dispatch(getGroupChatMembers(31));
    // Called only after page 1 of group 31 is stored, so the held answers count from here: index 0
    // is page 2 of group 31, index 1 the first page of group 32.
    const answers = holdAnswers();
    const late = store.dispatch(getGroupChatMembers(31, { page: 'next', appendResult: true }));
    const other = store.dispatch(getGroupChatMembers(32));
    await answers.waitFor(2);
    answers.release(1, page(1, 1, [50]));
    await other;
    // By now the slice holds group 32, and member 2 of group 31 must not be appended to its rows.
    answers.release(0, page(2, 3, [2]));
    await late;

    expect(held()).toMatchObject({ groupID: 32, current_page: 1, totalPages: 1 });
    expect(names()).toEqual(['50']);
  });

  test('a data that is not a list is a failure that keeps the rows; ids are encoded into the path', async () => {
    reply = () => ({ body: { data: 'none', current_page: 1, totalPages: 1 } });
    // Unencoded, the `/` would add a path segment and the `?` would start the query. The answer is
    // a record, but its `data` is text, so it fails as well.
    await store.dispatch(getGroupChatMembers('3/1?x' as unknown as number));
    expect(sent()).toEqual(['GET /messages/groups/3%2F1%3Fx/members?page=1']);

    reply = () => page(1, 1, [1]);
    await store.dispatch(getGroupChatMembers(31));
    reply = () => ({ body: { data: { first_name: 'x' }, current_page: 1, totalPages: 1 } });
    await store.dispatch(getGroupChatMembers(31));
    expect(names()).toEqual(['1']);
    // Two toasts for three loads: the first and the last had a `data` that is no list, the one
    // between them was good.
    expect(toasts).toEqual(['something went wrong', 'something went wrong']);
  });

  test('a failed page is toasted and the rows stay', async () => {
    reply = () => page(1, 2, [1]);
    await store.dispatch(getGroupChatMembers(31));
    reply = () => ({ status: 500, body: {} });
    await store.dispatch(getGroupChatMembers(31, { page: 'next', appendResult: true }));

    expect(toasts).toEqual(['something went wrong']);
    expect(names()).toEqual(['1']);
    expect(slice().isFetching).toBe(false);
  });
});

describe('leaving a group', () => {
  test.each([
    ['success', { body: { status: 'success' } }, [], 'success'],
    ['failed', { status: 422, body: { message: 'Not a member' } }, ['Not a member'], 'failed'],
  ])(
    '%s: one POST, the toast before the callback, the flag cleared after it',
    async (_c, answer, shown, outcome) => {
      // The callback takes its snapshot while the thunk is still running. `toasts` is copied
      // because the shared array could grow afterwards.
      reply = () => answer;
      const seen: { outcome: LeaveOutcome; toasts: string[]; busy: unknown }[] = [];

      await store.dispatch(
        leaveChatGroup(31, (result) =>
          seen.push({ outcome: result, toasts: [...toasts], busy: slice().isFetching }),
        ),
      );

      expect(sent()).toEqual(['POST /messages/groups/31/leave']);
      // On success the callback runs before the flag is cleared and sees `true`; on failure the
      // flag is cleared first and it sees `false`. The failure toast is there in time for the
      // callback.
      expect(seen).toEqual([{ outcome, toasts: shown, busy: outcome === 'success' }]);
      expect(slice().isFetching).toBe(false);
    },
  );
});
