/*
 * Drives the private chat screen from the outside: it opens a chat between Anna, user 9, and Ben,
 * user 10, types and presses, then checks the screen, the stored documents and the requests the
 * local server got. The server answers at once with an empty reply unless a test puts a path in
 * holdPaths, which parks the request in held until it is released, or sets another reply in
 * replies. Tests that need a slow or failing write or page wrap the backend's own functions and
 * install the new store before the chat is opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { httpClient } from '../../core/api/httpClient';
import { environmentConfig } from '../../core/config/environment';
import { apiPath, type ReceivedRequest, type Reply } from '../../core/api/testing/localServer';
import { requestsSettled } from '../../core/testing/requestsSettled';
import { harnessForFile, pressTwiceAtOnce } from '../../core/testing/screenHarness';
import { createChatMessageStore } from '../api/ChatStore';
import { setMessageStore } from '../api/messageStoreInstance';
import { ANNA, BEN, FIRST_AT, privateDocument, thirteenMessages } from '../testing/chatFixtures';
import { messageStoreForFile } from '../testing/chatBackends';
import { focusedRoute, renderChat, routeNames, signIn } from '../testing/chatScreenHarness';

jest.setTimeout(60_000);

const { PRIVATE_CHAT_COLLECTION } = environmentConfig();
const PRESENCE = '/users/update_user_chat_info';
const PUSH = '/notifications/chat_message';

const { server, harness } = harnessForFile({ settle: true });
const documents = messageStoreForFile('Chat.test');

type Held = { path: string; release: (reply: Reply) => void };
let held: Held[] = [];
let holdPaths: string[] = [];
let replies: Record<string, Reply> = {};

beforeEach(() => {
  held = [];
  holdPaths = [];
  replies = {};
  // holdPaths and replies are looked up when a request comes in, so a test may change them
  // halfway.
  server.respond(
    (request: ReceivedRequest) =>
      new Promise<Reply>((resolve) => {
        const path = apiPath(request);
        if (holdPaths.includes(path)) held.push({ path, release: resolve });
        else resolve(replies[path] ?? {});
      }),
  );
  signIn(ANNA);
});
// Answers whatever a test left parked, so no request stays open into the next one; a second
// release of the same request does nothing, as its promise is already settled.
afterEach(() => held.forEach((h) => h.release({})));

const bodiesTo = (path: string) =>
  server.requests.filter((r) => apiPath(r) === path).map((r) => r.body as Record<string, unknown>);

async function openChatWithBen() {
  renderChat('Chat', { selected_user_id: 10, labelName: 'Ben Jones ' });
  expect(focusedRoute()).toBe('Chat');
}

const input = () => screen.getByLabelText('Type a message');
const sendButton = () => screen.getByRole('button', { name: 'Send message' });

test('the newest 10 show; the pull brings the older 3 with the one sharing a time; it stops following until an own send', async () => {
  // Thirteen messages against a page of 10: messages 12 to 3 come first, and the pull brings 2, 1
  // and 0.
  await documents.current().seed(PRIVATE_CHAT_COLLECTION, thirteenMessages());
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToEnd');
  await openChatWithBen();

  expect(await screen.findByText('message 12')).toBeTruthy();
  expect(screen.getByText('message 3')).toBeTruthy();
  expect(screen.queryByText('message 2')).toBeNull();
  expect(screen.getByRole('header', { name: 'Ben Jones ' })).toBeTruthy();

  const list = screen.getByTestId('chat-message-list');
  scrolls.mockClear();
  // The list gets no real layout in a test, so its growth is reported by hand; while the chat
  // follows the end, growth scrolls there.
  act(() => list.props.onContentSizeChange(100, 900));
  expect(scrolls).toHaveBeenCalledTimes(1);

  await act(async () => list.props.onRefresh());
  expect(await screen.findByText('message 0')).toBeTruthy();
  expect(screen.getByText('message 2')).toBeTruthy();
  // Message 3 is the last of the first page, so a wrong page border would show it twice.
  expect(screen.getAllByText('message 3')).toHaveLength(1);

  scrolls.mockClear();
  // After a pull the reader is looking at older messages, so growth must not move the view to the
  // end, while a layout change still does.
  act(() => list.props.onContentSizeChange(100, 1200));
  expect(scrolls).not.toHaveBeenCalled();
  act(() => list.props.onLayout({ nativeEvent: { layout: { width: 100, height: 500 } } }));
  expect(scrolls).toHaveBeenCalledTimes(1);

  // The member's own send follows again, to the end, though its live report drew it already.
  scrolls.mockClear();
  fireEvent.changeText(input(), 'back to the end');
  fireEvent.press(sendButton());
  await waitFor(() => expect(input().props.value).toBe(''));
  expect(scrolls).toHaveBeenCalled();
  scrolls.mockRestore();
});

test.each([
  ['an empty input does nothing', '', [], null],
  ['white space only shows the toast', '   ', ["Message can't be empty!"], null],
  ['a text is sent as typed, spaces kept', ' hi ', [], ' hi '],
])('send: %s', async (_name, typed, toasts, written) => {
  await openChatWithBen();
  fireEvent.changeText(input(), typed);
  fireEvent.press(sendButton());

  if (written === null) {
    await waitFor(() => expect(harness.toasts).toEqual(toasts));
    expect(await documents.current().read(PRIVATE_CHAT_COLLECTION)).toEqual([]);
    expect(bodiesTo(PUSH)).toEqual([]);
    return;
  }
  await waitFor(() => expect(input().props.value).toBe(''));
  expect(screen.getAllByText(written)).toHaveLength(1);
  const [stored] = await documents.current().read(PRIVATE_CHAT_COLLECTION);
  // The exact set of field names is compared, so an extra or a lost field fails here; the order
  // plays no part.
  expect(Object.keys(stored.data as object).sort()).toEqual(
    [
      'chat_id',
      'gym_id',
      'message',
      'received_status',
      'sender_id',
      'receiver_id',
      'timestamp',
      'profile_pic',
      'sender_name',
    ].sort(),
  );
  // User 9 is the lower id, so the conversation is 9_10. The gym id is kept as text, and the two
  // names are joined without a space.
  expect(stored.data).toMatchObject({
    chat_id: '9_10',
    gym_id: '36',
    message: ' hi ',
    received_status: false,
    sender_id: 9,
    receiver_id: 10,
    sender_name: 'AnnaSmith',
  });
  expect(bodiesTo(PUSH)).toEqual([{ message: ' hi ', receiver_user_id: 10, from_app: 'member' }]);
});

test('the push request waits for the write, and the send ends only once it is answered', async () => {
  holdPaths = [PUSH];
  await openChatWithBen();
  fireEvent.changeText(input(), 'see you at six');
  fireEvent.press(sendButton());

  // The push is parked at the server while the document can already be read, which shows the write
  // came first.
  await waitFor(() => expect(held.map((h) => h.path)).toEqual([PUSH]));
  expect((await documents.current().read(PRIVATE_CHAT_COLLECTION)).map((d) => d.data)).toEqual([
    expect.objectContaining({ message: 'see you at six' }),
  ]);
  expect(input().props.value).toBe('see you at six');
  expect(sendButton().props.accessibilityState?.busy).toBe(true);
  // The write's own live report shows it already; the finished send adds no second copy.
  expect(await screen.findAllByText('see you at six')).toHaveLength(1);

  await act(async () => held[0].release({}));
  await waitFor(() => expect(input().props.value).toBe(''));
  expect(screen.getAllByText('see you at six')).toHaveLength(1);
});

// Leaving the screen does not cancel the push that follows the write; the end of the session does,
// whether the screen was closed or not.
test.each([
  { name: 'the screen closed', back: true, signOut: false, pushes: 1 },
  { name: 'the session ended', back: false, signOut: true, pushes: 0 },
  { name: 'the screen closed, then the session ended', back: true, signOut: true, pushes: 0 },
])(
  'a write still running when $name → push requests: $pushes',
  async ({ back, signOut, pushes }) => {
    const { backend } = documents.current();
    let releaseWrite: () => void = () => {};
    const writeHeld = new Promise<void>((resolve) => (releaseWrite = resolve));
    let written: Promise<unknown> = Promise.resolve();
    // The add waits for releaseWrite, which keeps the send between its start and its write while
    // the test closes the screen or signs out.
    const store = createChatMessageStore({
      ...backend,
      add: async (collection, document) => {
        await writeHeld;
        return backend.add(collection, document);
      },
    });
    setMessageStore({
      ...store,
      sendPrivateMessage: (...args) => (written = store.sendPrivateMessage(...args)),
    });
    // Calls are counted at the client, where a request shows as soon as it is made, before it
    // reaches the server.
    const post = jest.spyOn(httpClient, 'post');
    await openChatWithBen();
    fireEvent.changeText(input(), 'on my way');
    fireEvent.press(sendButton());

    if (back) fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // An empty user stands for no session here; the chat is then removed without the Back button.
    if (signOut) signIn({});
    await waitFor(() => expect(routeNames()).toEqual(['BookingScreen']));
    await act(async () => {
      releaseWrite();
      await written;
    });

    // The continuation after the write has run by now: the request went out or never will.
    const pushCalls = post.mock.calls.filter(([path]) => path === PUSH);
    expect(pushCalls).toHaveLength(pushes);
    if (pushes) {
      expect(pushCalls[0][1]).toEqual({
        message: 'on my way',
        receiver_user_id: 10,
        from_app: 'member',
      });
      await waitFor(() => expect(bodiesTo(PUSH)).toHaveLength(1));
    }
    // The write was under way before the screen or session ended, so the document is stored in all
    // three cases.
    expect((await documents.current().read(PRIVATE_CHAT_COLLECTION)).map((d) => d.data)).toEqual([
      expect.objectContaining({ message: 'on my way' }),
    ]);
    post.mockRestore();
  },
);

test('a message arriving live while an older page loads shows once, beside the older page', async () => {
  const { backend, seed } = documents.current();
  await seed(PRIVATE_CHAT_COLLECTION, thirteenMessages());
  let releasePull: () => void = () => {};
  const pullHeld = new Promise<void>((resolve) => (releasePull = resolve));
  setMessageStore(
    createChatMessageStore({
      ...backend,
      readPage: async (collection, filters, limit, after) => {
        // Only a request for an older page carries a cursor, so the first page loads freely and
        // just the pull is held.
        if (after) await pullHeld;
        return backend.readPage(collection, filters, limit, after);
      },
    }),
  );
  await openChatWithBen();
  await screen.findByText('message 12');
  const list = screen.getByTestId('chat-message-list');
  await act(async () => list.props.onRefresh());
  expect(list.props.refreshing).toBe(true);

  // Ben's new message is stored while the pull is held and comes in through the live listener.
  await seed(PRIVATE_CHAT_COLLECTION, [
    privateDocument(20, FIRST_AT + 20 * 3_600_000, { from: 10 }),
  ]);
  expect(await screen.findByText('message 20')).toBeTruthy();
  await act(async () => releasePull());
  expect(await screen.findByText('message 0')).toBeTruthy();
  expect(screen.getByTestId('chat-message-list').props.refreshing).toBe(false);
  // Messages 0 and 2 come from the pulled page, 12 from the first page and 20 from the live
  // report: each is there once, so neither source replaced or repeated the other.
  for (const text of ['message 0', 'message 2', 'message 12', 'message 20']) {
    expect(screen.getAllByText(text)).toHaveLength(1);
  }
});

test('two quick presses while a send runs write the message once', async () => {
  holdPaths = [PUSH];
  await openChatWithBen();
  fireEvent.changeText(input(), 'once');
  pressTwiceAtOnce(sendButton());
  // The third press comes while the push is still unanswered, so the send is not over and the
  // press is ignored.
  fireEvent.press(sendButton());
  await waitFor(() => expect(held).toHaveLength(1));
  await act(async () => held[0].release({}));
  await waitFor(() => expect(input().props.value).toBe(''));
  expect(await documents.current().read(PRIVATE_CHAT_COLLECTION)).toHaveLength(1);
  expect(bodiesTo(PUSH)).toHaveLength(1);
});

test('a failed write sends no push and keeps the text', async () => {
  const backend = documents.current().backend;
  setMessageStore(
    createChatMessageStore({
      ...backend,
      add: () => Promise.reject(new Error('permission denied')),
    }),
  );
  await openChatWithBen();
  fireEvent.changeText(input(), 'lost?');
  fireEvent.press(sendButton());
  await waitFor(() => expect(sendButton().props.accessibilityState?.busy).toBe(false));
  expect(input().props.value).toBe('lost?');
  expect(bodiesTo(PUSH)).toEqual([]);
  expect(harness.toasts).toEqual([]);
});

test('a failed push request still leaves the message written and shown', async () => {
  // The write is already done when the push fails, so the send counts as finished: the input is
  // emptied and no error is shown.
  replies[PUSH] = { status: 500, body: { message: 'push down' } };
  await openChatWithBen();
  fireEvent.changeText(input(), 'still here');
  fireEvent.press(sendButton());
  await waitFor(() => expect(input().props.value).toBe(''));
  expect(screen.getAllByText('still here')).toHaveLength(1);
  expect(harness.toasts).toEqual([]);
});

test("another's last message of a day shows the date and no time; the member's own shows its time", async () => {
  // One message on the first day and two on the next, the last of them Anna's own, a minute after
  // Ben's.
  const day = 86_400_000;
  await documents
    .current()
    .seed(PRIVATE_CHAT_COLLECTION, [
      privateDocument(1, FIRST_AT, { from: 10 }),
      privateDocument(2, FIRST_AT + day, { from: 10 }),
      privateDocument(3, FIRST_AT + day + 60_000, { from: 9 }),
    ]);
  await openChatWithBen();
  // Ben's message of the 4th closes its day: the date, no time. His next one shows its time.
  expect(await screen.findByText('------------2027-01-04------------')).toBeTruthy();
  // Messages 1 and 2 both have the time 08:00 pm, so a single match means that the first one shows
  // none.
  expect(screen.getAllByText('08:00 pm')).toHaveLength(1);
  // The member's own newest message is flagged too, yet shows its time and no date.
  expect(screen.getByText('08:01 pm')).toBeTruthy();
  expect(screen.queryByText('------------2027-01-05------------')).toBeNull();
});

test('presence says the chat is open, and on back sends the time alone, in order', async () => {
  await openChatWithBen();
  await waitFor(() => expect(bodiesTo(PRESENCE)).toHaveLength(1));
  expect(bodiesTo(PRESENCE)[0]).toEqual({
    chat_updated_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    current_chat_user_id: 10,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(bodiesTo(PRESENCE)).toHaveLength(2));
  // The key must be absent, not sent as null, so the names are compared and not the values.
  expect(Object.keys(bodiesTo(PRESENCE)[1])).toEqual(['chat_updated_time']);
  expect(routeNames()).toEqual(['BookingScreen']);
});

test('after a 401 with the chat open, the chat goes and the next member gets no presence for it', async () => {
  replies[PRESENCE] = { status: 401, body: { message: 'Unauthenticated' } };
  await openChatWithBen();
  await waitFor(() => expect(routeNames()).toEqual(['BookingScreen']));
  expect(bodiesTo(PRESENCE)).toHaveLength(1);

  // The replies go back to normal first, or a presence request of Ben's would be answered with 401
  // too.
  replies = {};
  signIn(BEN);
  await requestsSettled();
  expect(bodiesTo(PRESENCE)).toHaveLength(1);
});
