/*
 * Builds the plain actions that carry account, member and gym data to the store, and binds one API
 * module to this area's fallback text. The creators only wrap their argument and check nothing, so
 * callers pass data already read, as `refreshUser` does after `readUserDetails`. Failures take the
 * separate path through `showErrorMessage`, which logs before it toasts.
 */
import {
  CHILD_GYMS,
  GYM_DETAILS,
  LOGIN_DETAILS,
  MEMBER,
  SET_DEFAULT_GYM_NAME,
  SET_GYMS,
  USER_DETAILS,
  USER_HOME_DATA,
} from '../store/actionTypes';
import { createApiModule } from './apiModule';
import type { Gym, InitialData, MemberProfileData, UserDetails } from './types';

export const ACCOUNT_FALLBACK_TEXT = 'Something went wrong.';

export const accountApi = createApiModule(ACCOUNT_FALLBACK_TEXT);

/**
 * These can be taken off the module because they are closures that never use `this`.
 */
export const { setUserInputs, startFetching, endFetching } = accountApi;

/** Toast of the failed answer's `message`, else "Something went wrong.". */
export function showErrorMessage(error: unknown, context?: string): void {
  accountApi.showErrorMessage(error, context);
}

export const fetchUserDetails = (inputs: { userDetails: UserDetails }) => ({
  type: USER_DETAILS,
  inputs,
});

export const fetchUserActiveData = (inputs: { homeData: InitialData }) => ({
  type: USER_HOME_DATA,
  inputs,
});

/**
 * Here `inputs` is the list itself, not a record around it.
 */
export const setReduxGyms = <G = Gym>(gyms: readonly G[]) => ({ type: SET_GYMS, inputs: gyms });

export const setDefaultGymName = (name: string) => ({ type: SET_DEFAULT_GYM_NAME, inputs: name });

export const setChildGyms = (inputs: { locationList: unknown[] }) => ({ type: CHILD_GYMS, inputs });

export const gymDetails = (inputs: { gymDetails: unknown }) => ({ type: GYM_DETAILS, inputs });

export const fetchMember = (inputs: { memberProfileData: MemberProfileData }) => ({
  type: MEMBER,
  inputs,
});

export const loginDetails = (inputs: Record<string, unknown>) => ({ type: LOGIN_DETAILS, inputs });
