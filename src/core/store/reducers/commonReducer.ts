/*
 * Turns a start and a stop action into one boolean for the loader.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { START_FETCHING, STOP_FETCHING } from '../actionTypes';
import { setField } from '../setField';

export interface CommonState {
  /** Drives the full-screen loader. */
  fetching: boolean;
}

export function initialCommonState(): CommonState {
  return { fetching: false };
}

export function commonReducer(
  state: CommonState = initialCommonState(),
  action: UnknownAction,
): CommonState {
  switch (action.type) {
    case START_FETCHING:
      return setField(state, 'fetching', true);
    case STOP_FETCHING:
      // This is a flag, not a counter: after two starts, the first stop already lowers it, even if
      // the other request is still running.
      return setField(state, 'fetching', false);
    default:
      return state;
  }
}
