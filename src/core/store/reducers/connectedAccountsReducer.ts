/*
 * Holds the connected accounts and merges the `inputs` of its two actions into the slice, leaving
 * it untouched for anything else.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { SET_CONNECTED_USER_DATA, SET_USER_DATA } from '../actionTypes';
import { mergeInputs } from '../mergeInputs';
import type { SharedInputs } from './SharedInputs';

export interface ConnectState extends SharedInputs {
  /** The connected accounts. */
  connect_user_data: Record<string, unknown>[];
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
      // Only the fields sent are replaced, so a SET_USER_DATA that carries just a flag keeps the
      // current `connect_user_data`.
      return mergeInputs(state, action.inputs);
    default:
      return state;
  }
}
