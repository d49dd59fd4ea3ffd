/*
 * Holds the member's vitals and their request flags, changed by SET_PROFILE_INPUTS alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { SET_PROFILE_INPUTS } from '../actionTypes';
import { mergeInputs } from '../mergeInputs';

export interface ProfileState {
  /** The member's manual vitals. */
  health_data: Record<string, unknown>;
  /**
   * SET_USER_DATA is not handled here, so an `isFetching` sent with it leaves this flag as it is.
   */
  isFetching: boolean;
  isFetchingHealthData?: boolean;
  isUpdatingHealthData?: boolean;
  [key: string]: unknown;
}

export function initialProfileState(): ProfileState {
  return { health_data: {}, isFetching: false };
}

export function profileReducer(
  state: ProfileState = initialProfileState(),
  action: UnknownAction,
): ProfileState {
  switch (action.type) {
    case SET_PROFILE_INPUTS:
      // `health_data` is replaced whole, so sending `{ weight: 70 }` drops any other vitals held
      // before.
      return mergeInputs(state, action.inputs);
    default:
      return state;
  }
}
