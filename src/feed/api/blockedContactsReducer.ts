/*
 * Keeps the blocked contacts in the store's `block` slice. An action's `inputs` are merged into
 * the state, and other actions leave it untouched.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { BlockedMember } from './BlockedContactsApi';
import { BLOCKED_CONTACTS, SET_USER_DATA } from '../../core/store/actionTypes';
import { mergeInputs } from '../../core/store/mergeInputs';
import type { SharedInputs } from '../../core/store/reducers/SharedInputs';

export interface BlockState extends SharedInputs {
  blocked_contacts: BlockedMember[];
}

export function initialBlockState(): BlockState {
  return { blocked_contacts: [] };
}

export function blockedContactsReducer(
  state: BlockState = initialBlockState(),
  action: UnknownAction,
): BlockState {
  switch (action.type) {
    // The feed's reducer takes this shared action too, so flags sent with it reach both slices.
    case SET_USER_DATA:
    case BLOCKED_CONTACTS:
      return mergeInputs(state, action.inputs);
    default:
      return state;
  }
}

declare module '../../core/store/rootState' {
  interface RootState {
    block: BlockState;
  }
}
