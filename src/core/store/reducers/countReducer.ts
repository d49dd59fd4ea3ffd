/*
 * Keeps a number that one action sets directly.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { COUNTER_CHANGE } from '../actionTypes';
import { setField } from '../setField';

export interface CountState {
  count: number;
  testing: string;
}

export function initialCountState(): CountState {
  return { count: 50, testing: 'quorin' };
}

export function countReducer(
  state: CountState = initialCountState(),
  action: UnknownAction,
): CountState {
  switch (action.type) {
    case COUNTER_CHANGE:
      // The value comes from `payload`, not `inputs`, and replaces the count: from 50, a payload
      // of 3 gives 3, not 53.
      return setField(state, 'count', action.payload);
    default:
      return state;
  }
}
