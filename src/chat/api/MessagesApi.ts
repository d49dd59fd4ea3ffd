// The chat lists served by the platform: the inbox, the gym's staff, the member's chat groups and
// one group's members page by page, kept in the `message` slice.
import {
  absentOr,
  BadAnswerError,
  expectAnswer,
  isNumber,
  isRecord,
  numberFrom,
  optionalText,
  readAcknowledgement,
  recordOr,
  recordsOf,
  textList,
} from '../../core/api/answers';
import { createApiModule, encodePart } from '../../core/api/apiModule';
import { isLoading, loadInto, mergePage, pageStep } from '../../core/api/load';
import { httpClient } from '../../core/api/httpClient';
import { getGymId } from '../../core/storage';
import type { AppThunk } from '../../core/store';
import { CONTACTS, GROUPCHAT_MEMBERS, GROUPS, MESSAGES } from '../../core/store/actionTypes';

export const MESSAGES_FALLBACK_TEXT = 'something went wrong';

/**
 * After `readInbox`, `image_array` has been through `textList`, so a screen need not check it. The
 * id and the name are required by `isInboxAnswer`.
 */
export type InboxGroupChat = {
  id: number;
  group_name: string;
  image_array: string[];
  last_message?: string;
  last_message_created_at?: string;
};

export type InboxPersonalChat = {
  id: number;
  first_name: string;
  last_name: string;
  profile_picture?: string | null;
  last_message?: string;
  last_message_created_at?: string;
};

export type Inbox = { group_chats?: InboxGroupChat[]; personal_chats?: InboxPersonalChat[] };

export type ChatGroup = {
  id: number;
  group_name: string;
  members?: number;
  image_array: string[];
};

/**
 * `isPersonRow` checks only the names and the picture. Other fields of a member pass through
 * unchecked, hence `unknown`.
 */
export type ChatGroupMember = {
  first_name?: string;
  last_name?: string;
  profile_picture?: string | null;
  [field: string]: unknown;
};

/**
 * `user` is null when the answer has no record there, so read names and picture only after a null
 * check.
 */
export type StaffContact = {
  user_id: number;
  role?: string;
  user?: {
    email?: string;
    first_name?: string | null;
    last_name?: string | null;
    mobile?: string;
    profile_picture?: string | null;
  } | null;
};

/** A group's members as the slice holds them, with the group they belong to. */
export type GroupMembersPage = {
  groupID?: number;
  data?: ChatGroupMember[];
  current_page?: number;
  totalPages?: number;
};

export type LeaveOutcome = 'success' | 'failed';

const api = createApiModule(MESSAGES_FALLBACK_TEXT);
export const { setUserInputs } = api;

export const setMessages = (messages: Inbox) => ({ type: MESSAGES, inputs: { messages } }) as const;
export const setContacts = (contacts: StaffContact[]) =>
  ({ type: CONTACTS, inputs: { contacts } }) as const;
export const setChatGroups = (chat_groups: ChatGroup[]) =>
  ({ type: GROUPS, inputs: { chat_groups } }) as const;
export const setGroupChatMembers = (groupchat_members: GroupMembersPage) =>
  ({ type: GROUPCHAT_MEMBERS, inputs: { groupchat_members } }) as const;

/**
 * The dispatch happens at once, before the returned promise resolves. Without a `flag` the field
 * is the shared `isFetching`.
 */
export const startFetching =
  (flag?: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(api.startFetching(flag));
  };

export const endFetching =
  (flag?: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(api.endFetching(flag));
  };

export function readInbox(body: unknown): Inbox {
  if (!isRecord(body)) return {};
  return {
    group_chats: recordsOf<InboxGroupChat>(body.group_chats).map((chat) => ({
      ...chat,
      image_array: textList(chat.image_array),
    })),
    personal_chats: recordsOf<InboxPersonalChat>(body.personal_chats),
  };
}

export function readChatGroups(body: unknown): ChatGroup[] {
  return recordsOf<ChatGroup>(body).map((group) => ({
    ...group,
    image_array: textList(group.image_array),
  }));
}

export function readStaffContacts(body: unknown): StaffContact[] {
  return recordsOf<StaffContact>(body).map((contact) => ({
    ...contact,
    user: isRecord(contact.user) ? contact.user : null,
  }));
}

// What a list's answer must be before anything of it is stored; else the list keeps its rows.
const everyRecord = (value: unknown, check: (row: Record<string, unknown>) => boolean) =>
  Array.isArray(value) && value.every((row) => isRecord(row) && check(row));
/**
 * One row that fails refuses the whole answer, because `everyRecord` needs all rows to pass. A
 * group without a numeric id or a text name is such a row.
 */
const isGroupRow = (row: Record<string, unknown>) =>
  isNumber(row.id) && typeof row.group_name === 'string' && optionalText(row.last_message);
const isPersonRow = (row: Record<string, unknown>) =>
  optionalText(row.first_name) && optionalText(row.last_name) && optionalText(row.profile_picture);

/**
 * Either list may be absent, so `{}` is a valid, empty inbox. `{ group_chats: 'x' }` is refused.
 */
export function isInboxAnswer(body: unknown): boolean {
  return (
    isRecord(body) &&
    absentOr(body.group_chats, (v) => everyRecord(v, isGroupRow)) &&
    absentOr(body.personal_chats, (v) =>
      everyRecord(
        v,
        (row) => isNumber(row.id) && isPersonRow(row) && optionalText(row.last_message),
      ),
    )
  );
}

export function isChatGroupsAnswer(body: unknown): boolean {
  return everyRecord(body, isGroupRow);
}

export function isStaffAnswer(body: unknown): boolean {
  return everyRecord(
    body,
    (row) =>
      isNumber(row.user_id) &&
      optionalText(row.role) &&
      absentOr(row.user, (user) => isRecord(user) && isPersonRow(user)),
  );
}

/**
 * Only `data` is checked here. Page numbers that cannot be read do not fail the answer;
 * `readMemberPage` turns them into 0.
 */
export function isMemberPageAnswer(body: unknown): boolean {
  return isRecord(body) && everyRecord(body.data, isPersonRow);
}

/**
 * The check must come first: the readers are lenient and would turn a malformed body into an empty
 * list, which would then replace good rows. Throwing here stops that before an action exists.
 */
function readOrFail<T>(
  body: unknown,
  valid: (body: unknown) => boolean,
  read: (body: unknown) => T,
): T {
  if (!valid(body)) throw new BadAnswerError('chat list');
  return read(body);
}

/** One answer page of members; a `data` that is not a list counts as no rows. */
export function readMemberPage(body: unknown): Required<Omit<GroupMembersPage, 'groupID'>> {
  const page = recordOr(body);
  return {
    data: recordsOf<ChatGroupMember>(page.data),
    current_page: numberFrom(page.current_page) ?? 0,
    totalPages: numberFrom(page.totalPages) ?? 0,
  };
}

export const inboxPath = () => '/messages/inbox';
/**
 * A missing gym is sent as the text `null`, so the parameter is present in every staff request.
 */
export const contactsPath = (gymId: string | null) =>
  `/staffs?gym_id=${encodePart(gymId ?? 'null')}`;
export const chatGroupsPath = (search: string) => `/messages/groups?search=${encodePart(search)}`;
export const membersPath = (groupId: number | string, page: number) =>
  `/messages/groups/${encodePart(groupId)}/members?page=${encodePart(page)}`;
export const leavePath = (groupId: number | string) =>
  `/messages/groups/${encodePart(groupId)}/leave`;

/**
 * `path` is asynchronous because the staff path waits for the stored gym id. `store` only builds
 * the action, and it throws on a bad answer.
 */
type ListLoad = {
  flag: string;
  path: () => Promise<string>;
  store: (body: unknown) => { type: string; inputs: Record<string, unknown> };
};

// Only the latest request of each list may write it: a slow search must not overwrite the answer
// to a newer one. The busy flag follows that latest request too.
function loadList(load: ListLoad): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // The flag's name doubles as the key, so each list has its own latest request: loading the
    // staff does not make a running group search out of date.
    await loadInto(dispatch, api, {
      key: load.flag,
      flag: load.flag,
      request: async () => (await httpClient.get<unknown>(await load.path())).data,
      // Checking and building the action happen together in `read`, which leaves `store` a plain
      // dispatch. A bad answer throws before that step, so the rows stay.
      read: (body) => load.store(body),
      store: dispatch,
    });
  };
}

export const getMessages = (): AppThunk<Promise<void>> =>
  loadList({
    flag: 'isFetchingMessages',
    path: async () => inboxPath(),
    store: (body) => setMessages(readOrFail(body, isInboxAnswer, readInbox)),
  });

export const getContacts = (): AppThunk<Promise<void>> =>
  loadList({
    flag: 'isFetchingContacts',
    path: async () => contactsPath(await getGymId()),
    store: (body) => setContacts(readOrFail(body, isStaffAnswer, readStaffContacts)),
  });

export const getChatGroups = (search = ''): AppThunk<Promise<void>> =>
  loadList({
    flag: 'isFetchingChatGroups',
    path: async () => chatGroupsPath(search),
    store: (body) => setChatGroups(readOrFail(body, isChatGroupsAnswer, readChatGroups)),
  });

export type MemberPageOptions = { page?: number | 'next'; appendResult?: boolean };

/** The members the slice holds for `groupId`; another group's are not this one's. */
export function membersOfGroup(held: unknown, groupId: number): GroupMembersPage | null {
  // Both sides go through `Number`, so a group id given as `'31'` matches a held 31. An id that is
  // not numeric becomes NaN, which equals nothing, and the result is null.
  if (!isRecord(held) || Number(held.groupID) !== Number(groupId)) return null;
  return held as GroupMembersPage;
}

export const getGroupChatMembers =
  (
    groupId: number,
    { page = 1, appendResult = false }: MemberPageOptions = {},
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // One key for every group: a late page of another group, or one overtaken by a newer first
    // page, is dropped when it arrives.
    const key = 'chat/group members';
    const group = Number(groupId);
    const held = membersOfGroup(getState().message.groupchat_members, group);
    // `undefined` tells `pageStep` that no page of this group is held, while 0 means that rows are
    // held without a page number.
    const step = pageStep(
      {
        current_page: held ? (held.current_page ?? 0) : undefined,
        totalPages: held ? (held.totalPages ?? 0) : undefined,
        loading: isLoading(dispatch, key),
      },
      { page, appendResult },
    );
    // Leaves before anything is dispatched, so no flag flickers. Held at page 2 of 2, a "next"
    // ends here.
    if (step.kind === 'skip') return;
    await loadInto(dispatch, api, {
      key,
      request: async () => (await httpClient.get<unknown>(membersPath(groupId, step.page))).data,
      read: (body) => readOrFail(body, isMemberPageAnswer, readMemberPage),
      store: (answer) => {
        // Reads the slice again, since it may have changed while the request ran; merging into the
        // earlier `held` could bring back old rows.
        const now = membersOfGroup(getState().message.groupchat_members, group);
        // A further page makes sense only after the rows it continues. If the slice has moved to
        // another group, the answer is dropped.
        if (step.append && now === null) return;
        dispatch(
          setGroupChatMembers({
            groupID: group,
            data: mergePage(now?.data ?? [], answer.data, step.append),
            current_page: answer.current_page,
            totalPages: answer.totalPages,
          }),
        );
      },
    });
  };

/**
 * Sends one request and reports through `callback`, once per call. It changes no list in the
 * slice, so reloading the groups is up to the caller.
 */
export const leaveChatGroup =
  (groupId: number, callback: (outcome: LeaveOutcome) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(api.startFetching());
    try {
      const { data } = await httpClient.post<unknown>(leavePath(groupId));
      // Inside the `try`, so an answer with a good status but no proper acknowledgement also ends
      // as `failed`.
      expectAnswer(data, readAcknowledgement, 'leave group');
    } catch (error) {
      api.showErrorMessage(error, 'leave group');
      dispatch(api.endFetching());
      callback('failed');
      return;
    }
    // Stands outside the `try`: an error thrown by the callback must not be toasted as a failed
    // leave or lead to a second call with `failed`.
    callback('success');
    dispatch(api.endFetching());
  };
