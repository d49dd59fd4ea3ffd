/*
 * Renders the group chat inside the app's navigation and checks what a member sees and what leaves
 * the device. Message documents are seeded into and read back from a message store, while presence
 * and push requests are read from the local server's record. A test that needs existing messages
 * seeds them before it opens the chat. Each test signs in the same member first, which is where
 * the sender fields of stored messages come from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { environmentConfig } from '../../core/config/environment';
import { PLACEHOLDER_AVATAR_URL } from '../../core/config/placeholderAvatar';
import { apiPath } from '../../core/api/testing/localServer';
import { harnessForFile } from '../../core/testing/screenHarness';
import { ANNA, FIRST_AT, groupDocument } from '../testing/chatFixtures';
import { messageStoreForFile } from '../testing/chatBackends';
import { focusedRoute, navigation, renderChat, signIn } from '../testing/chatScreenHarness';

jest.setTimeout(60_000);

const { GROUP_CHAT_COLLECTION } = environmentConfig();
const PRESENCE = '/users/update_user_chat_info';
const PUSH = '/notifications/chat_message';

const { server, harness } = harnessForFile({ settle: true });
const documents = messageStoreForFile('GroupChat.test');

beforeEach(() => signIn(ANNA));

/**
 * Gives the bodies in the order the server received them, so one comparison checks both their
 * content and their number.
 */
const bodiesTo = (path: string) =>
  server.requests.filter((r) => apiPath(r) === path).map((r) => r.body as Record<string, unknown>);
const input = () => screen.getByLabelText('Type a message');
const sendButton = () => screen.getByRole('button', { name: 'Send message' });

async function openYoga() {
  renderChat('GroupChat', { selected_group_id: 77, labelName: 'Yoga ' });
  expect(focusedRoute()).toBe('GroupChat');
}

test('"YOGA" opens its member list as "YOGA Members", and presence goes on meanwhile', async () => {
  await openYoga();
  fireEvent.press(screen.getByRole('header', { name: 'YOGA ' }));
  expect(focusedRoute()).toBe('ChatMemberList');
  expect(navigation.getCurrentRoute()?.params).toEqual({
    labelName: 'YOGA Members',
    groupID: 77,
  });
  // Presence is sent in the background, so the test waits for a first request before it checks
  // that every body names group 77.
  await waitFor(() => expect(bodiesTo(PRESENCE).length).toBeGreaterThan(0));
  expect(bodiesTo(PRESENCE).every((b) => b.current_chat_group_id === 77)).toBe(true);
});

test('senders without a picture get their initials, others their picture or the placeholder', async () => {
  // Three senders for three cases: the placeholder address as picture, a picture of their own, and
  // no picture field at all. The times lie a minute apart, which fixes the order of the rows.
  const noPicture = groupDocument(1, FIRST_AT);
  Object.assign(noPicture.data as object, {
    sender_id: 10,
    sender_name: 'BenJones',
    profile_pic: PLACEHOLDER_AVATAR_URL,
  });
  const withPicture = groupDocument(2, FIRST_AT + 60_000);
  Object.assign(withPicture.data as object, {
    sender_id: 11,
    profile_pic: 'https://pictures.example/cara.png',
  });
  const fromElsewhere = groupDocument(3, FIRST_AT + 120_000);
  Object.assign(fromElsewhere.data as object, { sender_id: 12 });
  // The fixture's picture has to be deleted, not emptied, to stand for a document that never had
  // the field.
  delete (fromElsewhere.data as { profile_pic?: string }).profile_pic;
  await documents.current().seed(GROUP_CHAT_COLLECTION, [noPicture, withPicture, fromElsewhere]);

  await openYoga();
  expect(await screen.findByLabelText('B')).toBeTruthy();
  // Only two images for three messages: the first sender is drawn as the letter B instead. Oldest
  // first, the own picture comes before the placeholder.
  const pictures = screen.getAllByTestId('chat-avatar').map((image) => image.props.source);
  expect(pictures).toEqual([
    [expect.objectContaining({ uri: 'https://pictures.example/cara.png' })],
    [expect.objectContaining({ uri: PLACEHOLDER_AVATAR_URL })],
  ]);
});

test.each([
  ['an empty input shows the toast', '', ["Message can't be empty!"], null],
  ['a text is sent as typed', ' hi ', [], ' hi '],
])('send: %s', async (_name, typed, toasts, written) => {
  await openYoga();
  fireEvent.changeText(input(), typed);
  fireEvent.press(sendButton());
  if (written === null) {
    await waitFor(() => expect(harness.toasts).toEqual(toasts));
    // The toast must be the only effect; nothing may have been written to the collection.
    expect(await documents.current().read(GROUP_CHAT_COLLECTION)).toEqual([]);
    return;
  }
  // The input is cleared only after the message is written and the push request has finished, so
  // both can be read from here on without more waiting.
  await waitFor(() => expect(input().props.value).toBe(''));
  const [stored] = await documents.current().read(GROUP_CHAT_COLLECTION);
  expect(stored.data).toMatchObject({
    gym_id: '36',
    group_id: 77,
    message: ' hi ',
    received_status: false,
    sender_id: 9,
    sender_name: 'AnnaSmith',
  });
  // The push carries the same untrimmed text as the document, and the whole-list comparison also
  // proves that it went out once.
  expect(bodiesTo(PUSH)).toEqual([{ message: ' hi ', receiver_group_id: 77, from_app: 'member' }]);
});

test('after a pull, own sends no longer scroll the list to its end', async () => {
  await documents.current().seed(GROUP_CHAT_COLLECTION, [groupDocument(1, FIRST_AT)]);
  // Spied on the prototype, because the test has no hold of the list instance that the screen
  // creates.
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToEnd');
  await openYoga();
  await screen.findByText('group message 1');
  const list = screen.getByTestId('chat-message-list');
  // The pull switches automatic scrolling off, and a group send doesn't switch it on again.
  await act(async () => list.props.onRefresh());

  fireEvent.changeText(input(), 'after the pull');
  fireEvent.press(sendButton());
  await waitFor(() => expect(input().props.value).toBe(''));
  // Forgets the scrolls made while the chat opened, so only the size change below can count.
  scrolls.mockClear();
  act(() => list.props.onContentSizeChange(100, 1200));
  expect(scrolls).not.toHaveBeenCalled();
  scrolls.mockRestore();
});
