/*
 * Keeps the sign-up part of the store: four action types merge the action's inputs into the state,
 * and every other action returns the same state object, so nothing that depends on it sees a
 * change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  GYM_MEMBERSHIP_PACK_DATA,
  GYM_MEMBERSHIP_PLAN_DATA,
  SET_USER_DATA,
  USER_DETAILS,
} from '../../core/store/actionTypes';
import { mergeInputs } from '../../core/store/mergeInputs';
import type { SharedInputs } from '../../core/store/reducers/SharedInputs';

export interface SignupState extends SharedInputs {
  userRegistration: Record<string, unknown>;
  is_leadCreated: boolean;
  isFetching: boolean;
  sendOtpSuccess: boolean;
  membership_plan_data: Record<string, unknown>[];
  membership_pack_data: Record<string, unknown>[];
  /** A copy of the validated member; absent until the first token check. */
  userDetails?: Record<string, unknown>;
}

/**
 * A function, so each call gives new arrays and objects that no two states share. userDetails is
 * left out on purpose of its optional type.
 */
export function initialSignupState(): SignupState {
  return {
    userRegistration: {},
    is_leadCreated: false,
    isFetching: false,
    sendOtpSuccess: false,
    membership_plan_data: [],
    membership_pack_data: [],
  };
}

export function signupReducer(
  state: SignupState = initialSignupState(),
  action: UnknownAction,
): SignupState {
  switch (action.type) {
    case USER_DETAILS:
    case SET_USER_DATA:
    case GYM_MEMBERSHIP_PLAN_DATA:
    case GYM_MEMBERSHIP_PACK_DATA:
      return mergeInputs(state, action.inputs);
    default:
      return state;
  }
}

/**
 * Adds the signup key to the shared RootState type by declaration merging; it has no effect at run
 * time.
 */
declare module '../../core/store/rootState' {
  interface RootState {
    signup: SignupState;
  }
}
