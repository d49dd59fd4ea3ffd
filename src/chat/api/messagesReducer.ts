/*
 * Keeps the chat slice of the app state. An action of one of five types has its inputs merged into
 * the state by the shared helper, and any other action leaves the state as it is. The slice also
 * adds its own key to the root state's type.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ChatGroup, GroupMembersPage, Inbox, StaffContact } from './MessagesApi';
import {
  CONTACTS,
  GROUPCHAT_MEMBERS,
  GROUPS,
  MESSAGES,
  SET_USER_DATA,
} from '../../core/store/actionTypes';
import { mergeInputs } from '../../core/store/mergeInputs';
import type { SharedInputs } from '../../core/store/reducers/SharedInputs';

export interface MessageState extends SharedInputs {
  feeds_data: unknown[];
  stories_data: unknown[];
  comments_data: unknown[];
  /** The inbox. */
  messages: Inbox;
  /** The gym's staff contacts. */
  contacts: StaffContact[];
  chat_groups: ChatGroup[];
  /** A paged list of a group's members: `data`, `current_page`, `totalPages`. */
  groupchat_members: GroupMembersPage;
}

/**
 * A function, so each call gives fresh arrays and objects.
 */
export function initialMessageState(): MessageState {
  return {
    feeds_data: [],
    stories_data: [],
    comments_data: [],
    messages: {},
    contacts: [],
    chat_groups: [],
    groupchat_members: {},
  };
}

export function messagesReducer(
  state: MessageState = initialMessageState(),
  action: UnknownAction,
): MessageState {
  switch (action.type) {
    case SET_USER_DATA:
    case MESSAGES:
    case CONTACTS:
    case GROUPS:
    case GROUPCHAT_MEMBERS:
      // mergeInputs is not given the action type, so inputs alone decides what changes.
      return mergeInputs(state, action.inputs);
    default:
      return state;
  }
}

declare module '../../core/store/rootState' {
  interface RootState {
    message: MessageState;
  }
}
