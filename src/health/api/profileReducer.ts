/*
 * Keeps the `profile` slice: one action type merges its `inputs` into the state, and any other
 * action returns the same state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { HealthRecord } from './HealthApi';
import { SET_PROFILE_INPUTS } from '../../core/store/actionTypes';
import { mergeInputs } from '../../core/store/mergeInputs';

export interface ProfileState {
  /** The member's manual vitals. */
  health_data: HealthRecord;
  isFetching: boolean;
  /**
   * Absent until a first load or save sets it; the selectors compare with true, so undefined reads
   * as not busy.
   */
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
      return mergeInputs(state, action.inputs);
    default:
      return state;
  }
}

/**
 * Adds `profile` to the shared RootState type by declaration merging.
 */
declare module '../../core/store/rootState' {
  interface RootState {
    profile: ProfileState;
  }
}
