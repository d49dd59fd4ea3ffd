/*
 * Holds the connected accounts in the `connect` slice, merging an action's inputs into the state
 * for its own action type and for the shared one, and returning the same state object for other
 * types.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ConnectedAccount } from './ConnectedAccountsApi';
import { SET_CONNECTED_USER_DATA, SET_USER_DATA } from '../../core/store/actionTypes';
import { mergeInputs } from '../../core/store/mergeInputs';
import type { SharedInputs } from '../../core/store/reducers/SharedInputs';

export interface ConnectState extends SharedInputs {
  /** The connected accounts. */
  connect_user_data: ConnectedAccount[];
}

export function initialConnectState(): ConnectState {
  return { connect_user_data: [] };
}

export function connectedAccountsReducer(
  state: ConnectState = initialConnectState(),
  action: UnknownAction,
): ConnectState {
  switch (action.type) {
    case SET_USER_DATA:
    case SET_CONNECTED_USER_DATA:
      return mergeInputs(state, action.inputs);
    default:
      return state;
  }
}

/**
 * Adds the slice to the shared `RootState` type; this exists for type checking only.
 */
declare module '../../core/store/rootState' {
  interface RootState {
    connect: ConnectState;
  }
}
