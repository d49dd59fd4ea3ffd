/*
 * Holds the member, the home data and the account's gyms. Actions come in two shapes: one group
 * carries a record whose fields are merged into the slice, the other carries a single value for
 * one fixed field. Sending a value in the wrong shape puts it in the wrong place or loses it, so
 * the case decides how `inputs` must look.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Gym, UserDetails } from '../../api/types';

import {
  CHILD_GYMS,
  CONNECTED_USER_DETAILS,
  GYM_DETAILS,
  LOGIN_DETAILS,
  MEMBER,
  SET_DEFAULT_GYM_NAME,
  SET_GYMS,
  SET_RESPONSE_STATUS,
  SET_USER_DATA,
  USER_DETAILS,
  USER_HOME_DATA,
  USER_IS_FETCHING,
} from '../actionTypes';
import { mergeInputs } from '../mergeInputs';
import { setField } from '../setField';
import type { SharedInputs } from './SharedInputs';

export interface UserState extends SharedInputs {
  connected: unknown[];
  /** The validated member; empty until the first token check. */
  userDetails: Partial<UserDetails>;
  userRegistration: Record<string, unknown>;
  /** The home data; empty until the first load. */
  homeData: Record<string, unknown>;
  forgotpass_Status: boolean;
  isFetching: boolean;
  isHomeData: boolean;
  memberProfileData: Record<string, unknown>;
  loginDetails: Record<string, unknown>;
  /** Gyms found by the location search. */
  locationList: Record<string, unknown>[];
  /** The current gym chosen on the location picker or restored at start-up. */
  gymDetails: Record<string, unknown>;
  isLogoutUser: boolean;
  isPasswordReset: boolean;
  /** The gyms of the account. */
  gyms: Gym[];
  defaultGymName: string;
  status?: unknown;
  /**
   * Set by CONNECTED_USER_DETAILS. It is a separate field from `connected`, which that action does
   * not touch.
   */
  connect?: unknown;
}

/**
 * Builds new records and lists on each call, so a reset never hands the next session an object
 * that the last one held.
 */
export function initialUserState(): UserState {
  return {
    connected: [],
    userDetails: {},
    userRegistration: {},
    homeData: {},
    forgotpass_Status: false,
    isFetching: false,
    isHomeData: false,
    memberProfileData: {},
    loginDetails: {},
    locationList: [],
    gymDetails: {},
    isLogoutUser: false,
    isPasswordReset: false,
    gyms: [],
    defaultGymName: '',
  };
}

export function userDetailsReducer(
  state: UserState = initialUserState(),
  action: UnknownAction,
): UserState {
  switch (action.type) {
    case LOGIN_DETAILS:
    case GYM_DETAILS:
    case USER_DETAILS:
    case SET_USER_DATA:
    case USER_HOME_DATA:
    case MEMBER:
    case CHILD_GYMS:
      // The field name picks the target: `{ userDetails: { id: 4 } }` replaces the whole
      // `userDetails` and leaves `gyms` alone. `inputs` that is not a record changes nothing.
      return mergeInputs(state, action.inputs);
    case USER_IS_FETCHING:
      // Reads `status`, not `inputs`; this is the one case here that does.
      return setField(state, 'isFetching', action.status);
    case SET_RESPONSE_STATUS:
      // The whole of `inputs` becomes the value, so it need not be a record.
      return setField(state, 'status', action.inputs);
    case CONNECTED_USER_DETAILS:
      return setField(state, 'connect', action.inputs);
    case SET_GYMS:
      // `inputs` is the list itself, as in `[{ id: 5 }]`. A list wrapped as `{ gyms: [...] }`
      // belongs to one of the merging actions above.
      return setField(state, 'gyms', action.inputs);
    case SET_DEFAULT_GYM_NAME:
      return setField(state, 'defaultGymName', action.inputs);
    default:
      return state;
  }
}
