/*
 * Tracks the outcome of the password flow, taking shared flags from `inputs` and the status itself
 * from `payload`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { PASSWORD_STATUS, SET_USER_DATA } from '../actionTypes';
import { mergeInputs } from '../mergeInputs';
import { setField } from '../setField';
import type { SharedInputs } from './SharedInputs';

export interface ForgotPasswordState extends SharedInputs {
  status: boolean;
  testing: string;
}

export function initialForgotPasswordState(): ForgotPasswordState {
  return { status: false, testing: 'quorin' };
}

export function forgotPasswordReducer(
  state: ForgotPasswordState = initialForgotPasswordState(),
  action: UnknownAction,
): ForgotPasswordState {
  switch (action.type) {
    case SET_USER_DATA:
      // The merge takes any top-level field, so a SET_USER_DATA whose `inputs` has a `status`
      // overwrites the one that PASSWORD_STATUS set.
      return mergeInputs(state, action.inputs);
    case PASSWORD_STATUS:
      return setField(state, 'status', action.payload);
    default:
      return state;
  }
}
