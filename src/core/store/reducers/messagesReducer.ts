/*
 * Holds the inbox, contacts, chat groups and group members, each filled by merging the `inputs` of
 * the action that brings it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { CONTACTS, GROUPCHAT_MEMBERS, GROUPS, MESSAGES, SET_USER_DATA } from '../actionTypes';
import { mergeInputs } from '../mergeInputs';
import type { SharedInputs } from './SharedInputs';

export interface MessageState extends SharedInputs {
  /**
   * The feeds slice has fields of the same names. Both slices merge SET_USER_DATA, so such a field
   * sent with it lands in both, while FEEDS_DETAILS does not reach this one.
   */
  feeds_data: unknown[];
  stories_data: unknown[];
  comments_data: unknown[];
  /** The inbox. */
  messages: Record<string, unknown>;
  /** The gym's staff contacts. */
  contacts: Record<string, unknown>[];
  chat_groups: Record<string, unknown>[];
  /** A paged list of a group's members: `data`, `current_page`, `totalPages`. */
  groupchat_members: Record<string, unknown>;
}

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
      // Nested records are not merged: a `groupchat_members` holding only `data` loses its earlier
      // page counters.
      return mergeInputs(state, action.inputs);
    default:
      return state;
  }
}
