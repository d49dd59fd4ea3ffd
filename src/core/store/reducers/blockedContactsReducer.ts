/*
 * Holds the blocked contacts and lays the top-level fields of `inputs` over them for both of its
 * actions; other actions return the same state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { BLOCKED_CONTACTS, SET_USER_DATA } from '../actionTypes';
import { mergeInputs } from '../mergeInputs';
import type { SharedInputs } from './SharedInputs';

export interface BlockState extends SharedInputs {
  blocked_contacts: Record<string, unknown>[];
}

export function initialBlockState(): BlockState {
  return { blocked_contacts: [] };
}

export function blockedContactsReducer(
  state: BlockState = initialBlockState(),
  action: UnknownAction,
): BlockState {
  switch (action.type) {
    case SET_USER_DATA:
    case BLOCKED_CONTACTS:
      // The list is replaced, not extended, so an action must carry every contact that should
      // remain.
      return mergeInputs(state, action.inputs);
    default:
      return state;
  }
}
