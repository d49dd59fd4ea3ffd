/*
 * Drives the member list against a local platform that answers page by page, and checks paging,
 * the switch between groups, and leaving. Tests set their answers before they open the screen,
 * then compare the requests sent, the rows held in the store and the focused route. Some replies
 * are held back through a promise, so that the moment before an answer can be examined.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Reply, ReceivedRequest } from '../../core/api/testing/localServer';
import { store } from '../../core/store';
import { requestsSettled } from '../../core/testing/requestsSettled';
import { setGroupChatMembers } from '../api/MessagesApi';
import {
  chatListsPlatformForFile,
  focusedRoute,
  navigation,
  renderChats,
} from '../testing/chatListsHarness';

const platform = chatListsPlatformForFile();

/** A group of `size` members, "Member 1" …, ten a page. */
function groupOf(size: number) {
  // Pages count from 1. For 25 members, page 3 takes `slice(20, 30)`, which yields the last 5, and
  // `totalPages` is ceil(25 / 10) = 3. An empty group still reports one page.
  return (request: ReceivedRequest): Reply => {
    // The request holds only a path, and `URL` needs a base to parse it; the host itself plays no
    // part.
    const page = Number(new URL(request.url, 'http://x').searchParams.get('page'));
    const all = Array.from({ length: size }, (_, i) => ({
      id: i + 1,
      first_name: 'Member',
      last_name: String(i + 1),
      profile_picture: '',
    }));
    return {
      body: {
        data: all.slice((page - 1) * 10, page * 10),
        current_page: page,
        totalPages: Math.max(1, Math.ceil(size / 10)),
      },
    };
  };
}

/**
 * The order of the checks matters: a members address also starts with the groups prefix, so it
 * must be matched first or it would get the empty group list.
 */
function answerMembers(members: (request: ReceivedRequest) => Reply | Promise<Reply>) {
  platform.answer((request) => {
    if (request.url.includes('/members')) return members(request);
    if (request.url.endsWith('/leave')) return { body: { message: 'You left the group.' } };
    if (request.url.startsWith('/api/messages/groups')) return { body: [] };
    return { body: { status: 'success' } };
  });
}

/**
 * Builds the full stack of three screens, because a successful leave removes two of them and needs
 * the first one below.
 */
const openList = (groupID = 31) =>
  renderChats([
    { name: 'ChatScreen' },
    { name: 'GroupChat', params: { labelName: 'Morning Crew ', selected_group_id: groupID } },
    { name: 'ChatMemberList', params: { groupID, labelName: 'MORNING CREW Members' } },
  ]);

const memberPages = () => platform.sent().filter((r) => r.includes('/members'));
// The list draws only what fits; the rows it holds are the slice's.
const heldNames = () =>
  ((store.getState().message.groupchat_members.data ?? []) as { last_name: string }[]).map(
    (m) => m.last_name,
  );
/**
 * Fires the list's event directly, since no real scrolling happens in the test.
 */
const reachEnd = () => fireEvent(screen.getByTestId('chat-member-list'), 'endReached');

describe('the member list', () => {
  test('a one-page group asks for page 1 only, however often the end is reached', async () => {
    answerMembers(groupOf(4));
    openList();
    expect(await screen.findByText('Member 4')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Member List');
    reachEnd();
    reachEnd();
    // Waits until no request is running, so an unwanted page 2 would be recorded before the
    // comparison.
    await requestsSettled();
    expect(memberPages()).toEqual(['GET /messages/groups/31/members?page=1']);
  });

  test('three pages come in order after two ends, and no fourth is asked', async () => {
    answerMembers(groupOf(25));
    openList();
    await screen.findByText('Member 10');
    reachEnd();
    // Each page must have landed before the next end is reached, because the next page number
    // follows from what the store holds.
    await waitFor(() => expect(heldNames()).toHaveLength(20));
    reachEnd();
    await waitFor(() => expect(heldNames()).toHaveLength(25));
    reachEnd();
    await requestsSettled();

    expect(memberPages()).toEqual(
      [1, 2, 3].map((p) => `GET /messages/groups/31/members?page=${p}`),
    );
    // Checks order as well as count: appended pages must neither repeat nor skip a member.
    expect(heldNames()).toEqual(Array.from({ length: 25 }, (_, i) => String(i + 1)));
  });

  test('the previous group’s rows never show while this group’s first page loads', async () => {
    // Leaves group 32 in the store with page 1 of 4, so there would be a next page to ask for if
    // its paging were mistaken for that of group 31.
    store.dispatch(
      setGroupChatMembers({
        groupID: 32,
        data: [{ first_name: 'Old', last_name: 'Row' }],
        current_page: 1,
        totalPages: 4,
      }),
    );
    // Replaced by the promise's own resolver once the request is answered; until then a call does
    // nothing.
    let release: (reply: Reply) => void = () => undefined;
    answerMembers(() => new Promise<Reply>((resolve) => (release = resolve)));
    openList();
    await waitFor(() => expect(memberPages()).toHaveLength(1));
    reachEnd();

    expect(screen.queryByText('Old Row')).toBeNull();
    // While loading, neither the old rows nor the empty text may show; the empty text belongs to a
    // group that has answered with no members.
    expect(screen.queryByText('No Data Available')).toBeNull();
    await act(async () => release({ body: { data: [], current_page: 1, totalPages: 1 } }));
    expect(await screen.findByText('No Data Available')).toBeTruthy();
    expect(memberPages()).toEqual(['GET /messages/groups/31/members?page=1']);
  });

  test('a successful leave goes back past the group chat, which reloads the Chats list', async () => {
    answerMembers(groupOf(4));
    openList();
    await screen.findByText('Member 1');
    fireEvent.press(screen.getByRole('button', { name: 'Leave group' }));

    // Landing on the group chat instead would mean that only one screen was removed.
    await waitFor(() => expect(focusedRoute()).toBe('ChatScreen'));
    const chats = navigation.getRootState()?.routes.find((r) => r.name === 'Chats');
    // Looks at the whole stack, since a focused ChatScreen alone could still have been pushed on
    // top of the old screens.
    expect(chats?.state?.routes?.map((r) => r.name)).toEqual(['ChatScreen']);
    expect(platform.sent()).toContain('POST /messages/groups/31/leave');
    await waitFor(() =>
      expect(platform.sent().filter((r) => r === 'GET /messages/groups?search=')).toHaveLength(1),
    );
  });

  test('a failed leave stays with the toast; a second press while it runs sends nothing', async () => {
    let release: (reply: Reply) => void = () => undefined;
    answerMembers(groupOf(4));
    openList();
    await screen.findByText('Member 1');
    // Replaces the answers after the list has loaded, so just the leave request hangs while member
    // pages are still answered.
    platform.answer((request) =>
      request.method === 'POST'
        ? new Promise<Reply>((resolve) => (release = resolve))
        : groupOf(4)(request),
    );
    const leave = screen.getByRole('button', { name: 'Leave group' });
    fireEvent.press(leave);
    // Pressed again before any reply, while the first leave is still running.
    fireEvent.press(leave);
    await waitFor(() =>
      expect(platform.sent().filter((r) => r.startsWith('POST'))).toHaveLength(1),
    );
    await act(async () => release({ status: 500, body: { message: 'Try again later' } }));

    await waitFor(() => expect(platform.toasts).toEqual(['Try again later']));
    expect(focusedRoute()).toBe('ChatMemberList');
    expect(screen.getByText('Member 1')).toBeTruthy();
    // Counted again after the failure, so a second press that was merely delayed would be noticed.
    expect(platform.sent().filter((r) => r.startsWith('POST'))).toHaveLength(1);
  });
});
